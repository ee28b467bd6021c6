// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/content/Context.java (the parts the modules use).
package android.content;

import android.content.pm.PackageManager;

public abstract class Context {
  public abstract PackageManager getPackageManager();

  public abstract String getPackageName();

  public abstract void startActivity(Intent intent);
}
