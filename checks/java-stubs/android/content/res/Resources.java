// Stub for the web view compile check: only what the library's sources use.
package android.content.res;

public class Resources {
  // android/content/res/Resources.java (API 35)
  Resources() { throw new RuntimeException("Stub!"); }

  // android/content/res/Resources.java (API 35)
  public int getIdentifier(String name, String defType, String defPackage) { throw new RuntimeException("Stub!"); }
}
