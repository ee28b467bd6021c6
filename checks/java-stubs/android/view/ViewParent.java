// Stub for the web view compile check: only what the library's sources use.
package android.view;

public interface ViewParent {
  // android/view/ViewParent.java (API 35)
  void requestDisallowInterceptTouchEvent(boolean disallowIntercept);
}
