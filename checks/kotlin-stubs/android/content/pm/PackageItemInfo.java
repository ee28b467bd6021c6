// Stub for the compile check: public fields copied from AOSP frameworks/base
// core/java/android/content/pm/PackageItemInfo.java (the parts the modules use).
package android.content.pm;

public class PackageItemInfo {
  public String name;
  public String packageName;

  public PackageItemInfo() {}
}
