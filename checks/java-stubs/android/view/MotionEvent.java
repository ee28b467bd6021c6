// Stub for the web view compile check: only what the library's sources use.
package android.view;

// android/view/MotionEvent.java (API 35)
public final class MotionEvent {
  // android/view/MotionEvent.java (API 35)
  private MotionEvent() { throw new RuntimeException("Stub!"); }
}
