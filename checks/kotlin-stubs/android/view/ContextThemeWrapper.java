// Stub for the compile check: the class chain of AOSP frameworks/base
// core/java/android/view/ContextThemeWrapper.java.
package android.view;

import android.content.Context;
import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
  public ContextThemeWrapper() {
    super(null);
  }

  public ContextThemeWrapper(Context base, int themeResId) {
    super(base);
  }
}
