// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import javax.annotation.Nonnull;

public interface NativeModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java
  @Nonnull
  String getName();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java
  void initialize();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java
  void invalidate();
}
