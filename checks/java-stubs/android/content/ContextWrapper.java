// Stub for the web view compile check: only what the library's sources use.
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public class ContextWrapper extends Context {
  // android/content/ContextWrapper.java (API 35)
  public ContextWrapper(Context base) { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public Resources getResources() { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public String getPackageName() { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public Context getApplicationContext() { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public Object getSystemService(String name) { throw new RuntimeException("Stub!"); }

  // android/content/ContextWrapper.java (API 35)
  @Override
  public File getExternalFilesDir(String type) { throw new RuntimeException("Stub!"); }
}
