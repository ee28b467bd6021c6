// Stub for the web view compile check: only what the library's sources use.
package android.content.pm;

public abstract class PackageManager {
  // android/content/pm/PackageManager.java (API 35)
  public static final int GET_PERMISSIONS = 0x00001000;
  // android/content/pm/PackageManager.java (API 35)
  public static final int PERMISSION_GRANTED = 0;

  // android/content/pm/PackageManager.java (API 35)
  public PackageManager() { throw new RuntimeException("Stub!"); }

  // android/content/pm/PackageManager.java (API 35)
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

  // android/content/pm/PackageManager.java (API 35); extends android/util/AndroidException.java
  public static class NameNotFoundException extends android.util.AndroidException {
    // android/content/pm/PackageManager.java (API 35)
    public NameNotFoundException() { throw new RuntimeException("Stub!"); }
  }
}
