// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public interface LifecycleEventListener {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt
  void onHostResume();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt
  void onHostPause();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt
  void onHostDestroy();
}
