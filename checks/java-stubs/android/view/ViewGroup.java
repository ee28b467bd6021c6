// Stub for the web view compile check: only what the library's sources use.
package android.view;

import android.content.Context;

public abstract class ViewGroup extends View implements ViewParent {
  // android/view/ViewGroup.java (API 35)
  public ViewGroup(Context context) { super(context); throw new RuntimeException("Stub!"); }

  // android/view/ViewGroup.java (API 35)
  public void addView(View child) { throw new RuntimeException("Stub!"); }

  // android/view/ViewGroup.java (API 35)
  public View getChildAt(int index) { throw new RuntimeException("Stub!"); }

  // android/view/ViewGroup.java (API 35)
  @Override
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("Stub!"); }

  // android/view/ViewGroup.java (API 35)
  public static class LayoutParams {
    // android/view/ViewGroup.java (API 35)
    public static final int MATCH_PARENT = -1;

    // android/view/ViewGroup.java (API 35)
    public LayoutParams(int width, int height) { throw new RuntimeException("Stub!"); }
  }

  // android/view/ViewGroup.java (API 35)
  public static class MarginLayoutParams extends ViewGroup.LayoutParams {
    // android/view/ViewGroup.java (API 35)
    public MarginLayoutParams(int width, int height) { super(width, height); throw new RuntimeException("Stub!"); }
  }
}
