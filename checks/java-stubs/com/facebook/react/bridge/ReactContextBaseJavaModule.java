// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public abstract class ReactContextBaseJavaModule extends BaseJavaModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt
  public ReactContextBaseJavaModule(ReactApplicationContext reactContext) { super(reactContext); throw new RuntimeException("Stub!"); }
}
