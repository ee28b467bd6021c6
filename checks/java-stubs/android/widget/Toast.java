// Stub for the web view compile check: only what the library's sources use.
package android.widget;

import android.content.Context;

public class Toast {
  // android/widget/Toast.java (API 35)
  public static final int LENGTH_LONG = 1;

  // android/widget/Toast.java (API 35)
  public Toast(Context context) { throw new RuntimeException("Stub!"); }

  // android/widget/Toast.java (API 35)
  public static Toast makeText(Context context, CharSequence text, int duration) { throw new RuntimeException("Stub!"); }

  // android/widget/Toast.java (API 35)
  public void show() { throw new RuntimeException("Stub!"); }
}
