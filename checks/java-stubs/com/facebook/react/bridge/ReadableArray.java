// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public interface ReadableArray {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt
  boolean getBoolean(int index);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt
  String getString(int index);
}
