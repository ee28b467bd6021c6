// Stub for the web view compile check: only what the library's sources use.
package android.text;

public class TextUtils {
  // android/text/TextUtils.java (API 35)
  TextUtils() { throw new RuntimeException("Stub!"); }

  // android/text/TextUtils.java (API 35)
  public static boolean isEmpty(CharSequence str) { throw new RuntimeException("Stub!"); }
}
