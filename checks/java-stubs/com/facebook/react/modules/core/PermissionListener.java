// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.modules.core;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt (a Kotlin fun interface)
@FunctionalInterface
public interface PermissionListener {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt
  boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}
