// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public interface Promise {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Promise.kt
  void resolve(Object value);
}
