// Stub for the web view compile check: only what the library's sources use.
package android.util;

public final class Log {
  // android/util/Log.java (API 35)
  private Log() { throw new RuntimeException("Stub!"); }

  // android/util/Log.java (API 35)
  public static int w(String tag, String msg) { throw new RuntimeException("Stub!"); }

  // android/util/Log.java (API 35)
  public static int w(String tag, String msg, Throwable tr) { throw new RuntimeException("Stub!"); }

  // android/util/Log.java (API 35)
  public static int e(String tag, String msg) { throw new RuntimeException("Stub!"); }

  // android/util/Log.java (API 35)
  public static int e(String tag, String msg, Throwable tr) { throw new RuntimeException("Stub!"); }
}
