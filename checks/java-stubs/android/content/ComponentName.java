// Stub for the web view compile check: only what the library's sources use.
package android.content;

// android/content/ComponentName.java (API 35)
public final class ComponentName {
  // android/content/ComponentName.java (API 35)
  public ComponentName(String pkg, String cls) { throw new RuntimeException("Stub!"); }
}
