// Stub for the web view compile check: only what the library's sources use.
package android.graphics;

public class Color {
  // android/graphics/Color.java (API 35)
  public static final int TRANSPARENT = 0;

  // android/graphics/Color.java (API 35)
  public Color() { throw new RuntimeException("Stub!"); }
}
