// Stub for the web view compile check: only what the library's sources use.
package android.view;

import android.graphics.Rect;

public abstract class ActionMode {
  // android/view/ActionMode.java (API 35)
  public ActionMode() { throw new RuntimeException("Stub!"); }

  // android/view/ActionMode.java (API 35)
  public abstract void finish();

  // android/view/ActionMode.java (API 35)
  public interface Callback {
    // android/view/ActionMode.java (API 35)
    boolean onCreateActionMode(ActionMode mode, Menu menu);

    // android/view/ActionMode.java (API 35)
    boolean onPrepareActionMode(ActionMode mode, Menu menu);

    // android/view/ActionMode.java (API 35)
    boolean onActionItemClicked(ActionMode mode, MenuItem item);

    // android/view/ActionMode.java (API 35)
    void onDestroyActionMode(ActionMode mode);
  }

  // android/view/ActionMode.java (API 35)
  public abstract static class Callback2 implements ActionMode.Callback {
    // android/view/ActionMode.java (API 35)
    public Callback2() { throw new RuntimeException("Stub!"); }

    // android/view/ActionMode.java (API 35)
    public void onGetContentRect(ActionMode mode, View view, Rect outRect) { throw new RuntimeException("Stub!"); }
  }
}
