// Stub for the web view compile check: only what the library's sources use.
package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;
import android.view.View;

public class Activity extends ContextThemeWrapper {
  // android/app/Activity.java (API 35)
  public static final int RESULT_OK = -1;

  // android/app/Activity.java (API 35)
  public Activity() { throw new RuntimeException("Stub!"); }

  // android/app/Activity.java (API 35)
  public <T extends View> T findViewById(int id) { throw new RuntimeException("Stub!"); }

  // android/app/Activity.java (API 35)
  public void startActivityForResult(Intent intent, int requestCode) { throw new RuntimeException("Stub!"); }
}
