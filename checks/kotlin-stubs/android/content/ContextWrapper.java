// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/content/ContextWrapper.java (the parts the modules use).
package android.content;

import android.content.pm.PackageManager;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  @Override
  public PackageManager getPackageManager() {
    throw new UnsupportedOperationException("stub");
  }

  @Override
  public String getPackageName() {
    throw new UnsupportedOperationException("stub");
  }

  @Override
  public void startActivity(Intent intent) {
    throw new UnsupportedOperationException("stub");
  }
}
