// Stub for the web view compile check: only what the library's sources use.
package android.graphics;

// android/graphics/Rect.java (API 35)
public final class Rect {
  // android/graphics/Rect.java (API 35)
  public Rect() { throw new RuntimeException("Stub!"); }
}
