// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import androidx.annotation.Nullable;

public abstract class BaseJavaModule implements NativeModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java
  public BaseJavaModule(@Nullable ReactApplicationContext reactContext) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java
  @Override
  public void initialize() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java
  @Override
  public void invalidate() { throw new RuntimeException("Stub!"); }

}
