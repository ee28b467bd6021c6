// Stub for the web view compile check: only what the library's sources use.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class FrameLayout extends ViewGroup {
  // android/widget/FrameLayout.java (API 35)
  public FrameLayout(Context context) { super(context); throw new RuntimeException("Stub!"); }

  // android/widget/FrameLayout.java (API 35)
  public static class LayoutParams extends ViewGroup.MarginLayoutParams {
    // android/widget/FrameLayout.java (API 35)
    public LayoutParams(int width, int height, int gravity) { super(width, height); throw new RuntimeException("Stub!"); }
  }
}
