// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.turbomodule.core.interfaces;

public interface TurboModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/turbomodule/core/interfaces/TurboModule.kt
  void initialize();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/turbomodule/core/interfaces/TurboModule.kt
  void invalidate();
}
