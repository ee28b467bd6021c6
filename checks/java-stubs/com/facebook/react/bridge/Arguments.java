// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

public final class Arguments {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt (a Kotlin object: its @JvmStatic members are static)
  private Arguments() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt
  public static WritableMap createMap() { throw new RuntimeException("Stub!"); }
}
