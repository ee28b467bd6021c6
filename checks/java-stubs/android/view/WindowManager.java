// Stub for the web view compile check: only what the library's sources use.
package android.view;

public interface WindowManager {
  // android/view/WindowManager.java (API 35)
  public static class LayoutParams extends ViewGroup.LayoutParams {
    // android/view/WindowManager.java (API 35)
    public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;

    // android/view/WindowManager.java (API 35)
    public LayoutParams() { super(-1, -1); throw new RuntimeException("Stub!"); }
  }
}
