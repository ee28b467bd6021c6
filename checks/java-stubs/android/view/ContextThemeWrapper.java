// Stub for the web view compile check: only what the library's sources use.
package android.view;

import android.content.ContextWrapper;

public class ContextThemeWrapper extends ContextWrapper {
  // android/view/ContextThemeWrapper.java (API 35)
  public ContextThemeWrapper() { super(null); throw new RuntimeException("Stub!"); }
}
