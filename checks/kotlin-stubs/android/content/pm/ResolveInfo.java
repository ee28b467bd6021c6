// Stub for the compile check: public fields copied from AOSP frameworks/base
// core/java/android/content/pm/ResolveInfo.java (the parts the modules use).
package android.content.pm;

public class ResolveInfo {
  /** Set when the match is an activity; null for services, receivers and providers. */
  public ActivityInfo activityInfo;

  public ResolveInfo() {}
}
