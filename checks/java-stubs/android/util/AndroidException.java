// Stub for the web view compile check: only what the library's sources use.
package android.util;

// android/util/AndroidException.java (API 35)
public class AndroidException extends Exception {
  // android/util/AndroidException.java (API 35)
  public AndroidException() { throw new RuntimeException("Stub!"); }
}
