// Stub for the web view compile check: only what the library's sources use.
package android.content.pm;

public class PackageInfo {
  // android/content/pm/PackageInfo.java (API 35)
  public String[] requestedPermissions;

  // android/content/pm/PackageInfo.java (API 35)
  public PackageInfo() { throw new RuntimeException("Stub!"); }
}
