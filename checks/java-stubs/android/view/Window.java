// Stub for the web view compile check: only what the library's sources use.
package android.view;

public abstract class Window {
  // android/view/Window.java (API 35)
  public void setLayout(int width, int height) { throw new RuntimeException("Stub!"); }

  // android/view/Window.java (API 35)
  public void setSoftInputMode(int mode) { throw new RuntimeException("Stub!"); }
}
