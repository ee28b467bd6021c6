// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt (extends ReadableNativeMap, left out: the sources use none of it)
public class WritableNativeMap implements WritableMap {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  public WritableNativeMap() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableNativeMap.kt
  @Override
  public boolean hasKey(String name) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  @Override
  public void putBoolean(String key, boolean value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  @Override
  public void putDouble(String key, double value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  @Override
  public void putInt(String key, int value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  @Override
  public void putMap(String key, ReadableMap value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/WritableNativeMap.kt
  @Override
  public void putString(String key, String value) { throw new RuntimeException("Stub!"); }
}
