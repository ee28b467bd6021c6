// Stub for the web view compile check: only what the library's sources use.
package android.view;

public class Gravity {
  // android/view/Gravity.java (API 35)
  public static final int CENTER = 17;

  // android/view/Gravity.java (API 35)
  public Gravity() { throw new RuntimeException("Stub!"); }
}
