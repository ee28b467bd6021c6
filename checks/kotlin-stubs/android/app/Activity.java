// Stub for the compile check: the class chain and the start call of AOSP frameworks/base
// core/java/android/app/Activity.java.
package android.app;

import android.content.Intent;
import android.view.ContextThemeWrapper;

public class Activity extends ContextThemeWrapper {
  @Override
  public void startActivity(Intent intent) {
    throw new UnsupportedOperationException("stub");
  }

  public String getLocalClassName() {
    throw new UnsupportedOperationException("stub");
  }
}
