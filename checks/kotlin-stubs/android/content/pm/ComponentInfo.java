// Stub for the compile check: the class chain of AOSP frameworks/base
// core/java/android/content/pm/ComponentInfo.java.
package android.content.pm;

public class ComponentInfo extends PackageItemInfo {
  public boolean enabled = true;
  public boolean exported = false;

  public ComponentInfo() {}
}
