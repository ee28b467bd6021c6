// Stub for the web view compile check: only what the library's sources use.
package android.view;

public interface Menu {
  // android/view/Menu.java (API 35)
  int NONE = 0;

  // android/view/Menu.java (API 35)
  MenuItem add(int groupId, int itemId, int order, CharSequence title);
}
