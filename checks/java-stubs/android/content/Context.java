// Stub for the web view compile check: only what the library's sources use.
package android.content;

import android.content.pm.PackageManager;
import android.content.res.Resources;
import java.io.File;

public abstract class Context {
  // android/content/Context.java (API 35)
  public static final String DOWNLOAD_SERVICE = "download";

  // android/content/Context.java (API 35)
  public Context() { throw new RuntimeException("Stub!"); }

  // android/content/Context.java (API 35)
  public abstract Resources getResources();

  // android/content/Context.java (API 35)
  public abstract PackageManager getPackageManager();

  // android/content/Context.java (API 35)
  public abstract String getPackageName();

  // android/content/Context.java (API 35)
  public abstract Context getApplicationContext();

  // android/content/Context.java (API 35)
  public final String getString(int resId) { throw new RuntimeException("Stub!"); }

  // android/content/Context.java (API 35)
  public abstract Object getSystemService(String name);

  // android/content/Context.java (API 35)
  public abstract File getExternalFilesDir(String type);
}
