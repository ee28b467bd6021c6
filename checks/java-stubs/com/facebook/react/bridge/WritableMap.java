// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public interface WritableMap extends ReadableMap {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
  void putBoolean(String key, boolean value);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
  void putDouble(String key, double value);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
  void putInt(String key, int value);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
  void putMap(String key, ReadableMap value);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt
  void putString(String key, String value);
}
