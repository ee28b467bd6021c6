// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public interface ReadableMap {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt
  boolean hasKey(String name);
}
