// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.modules.core;

public interface PermissionAwareActivity {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt
  void requestPermissions(String[] permissions, int requestCode, PermissionListener listener);
}
