// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public class JavaScriptContextHolder {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt
  public JavaScriptContextHolder(long context) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt
  public long get() { throw new RuntimeException("Stub!"); }
}
