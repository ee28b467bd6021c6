// Stub for the web view compile check: only what the library's sources use.
package android.graphics;

// android/graphics/Bitmap.java (API 35)
public final class Bitmap {
  // android/graphics/Bitmap.java (API 35)
  Bitmap() { throw new RuntimeException("Stub!"); }
}
