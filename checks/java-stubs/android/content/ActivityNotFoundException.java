// Stub for the web view compile check: only what the library's sources use.
package android.content;

// android/content/ActivityNotFoundException.java (API 35)
public class ActivityNotFoundException extends RuntimeException {
  // android/content/ActivityNotFoundException.java (API 35)
  public ActivityNotFoundException() { throw new RuntimeException("Stub!"); }
}
