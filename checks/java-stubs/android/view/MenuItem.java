// Stub for the web view compile check: only what the library's sources use.
package android.view;

public interface MenuItem {
  // android/view/MenuItem.java (API 35)
  int getItemId();
}
