// Stub for the web view compile check: only what the library's sources use.
package android.view;

import android.content.Context;

public class View {
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
  // android/view/View.java (API 35)
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;

  // android/view/View.java (API 35)
  public View(Context context) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public final Context getContext() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public final ViewParent getParent() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public int getId() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public final int getWidth() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public final int getHeight() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public void setBackgroundColor(int color) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public void setSystemUiVisibility(int visibility) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public boolean post(Runnable action) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public final boolean requestFocus() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public boolean onTouchEvent(MotionEvent event) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  protected void onSizeChanged(int w, int h, int oldw, int oldh) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public ActionMode startActionMode(ActionMode.Callback callback, int type) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public void addOnAttachStateChangeListener(View.OnAttachStateChangeListener listener) { throw new RuntimeException("Stub!"); }

  // android/view/View.java (API 35)
  public static interface OnAttachStateChangeListener {
    // android/view/View.java (API 35)
    public void onViewAttachedToWindow(View v);

    // android/view/View.java (API 35)
    public void onViewDetachedFromWindow(View v);
  }
}
