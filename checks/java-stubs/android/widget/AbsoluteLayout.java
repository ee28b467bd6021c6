// Stub for the web view compile check: only what the library's sources use.
package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// android/widget/AbsoluteLayout.java (API 35)
public class AbsoluteLayout extends ViewGroup {
  // android/widget/AbsoluteLayout.java (API 35)
  public AbsoluteLayout(Context context) { super(context); throw new RuntimeException("Stub!"); }
}
