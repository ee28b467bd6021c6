// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/TurboReactPackage.kt
public abstract class TurboReactPackage extends BaseReactPackage {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/TurboReactPackage.kt
  public TurboReactPackage() { throw new RuntimeException("Stub!"); }
}
