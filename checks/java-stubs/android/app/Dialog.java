// Stub for the web view compile check: only what the library's sources use.
package android.app;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;

public class Dialog {
  // android/app/Dialog.java (API 35)
  public Dialog(Context context, int themeResId) { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public Window getWindow() { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public void setContentView(View view, ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public boolean isShowing() { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public void show() { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public void dismiss() { throw new RuntimeException("Stub!"); }

  // android/app/Dialog.java (API 35)
  public void onBackPressed() { throw new RuntimeException("Stub!"); }
}
