// Stub for the web view compile check: only what the library's sources use.
package android.os;

public final class SystemClock {
  // android/os/SystemClock.java (API 35)
  private SystemClock() { throw new RuntimeException("Stub!"); }

  // android/os/SystemClock.java (API 35)
  public static long elapsedRealtime() { throw new RuntimeException("Stub!"); }
}
