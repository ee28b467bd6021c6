// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.common.build;

public final class ReactBuildConfig {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt (a Kotlin object: @JvmField is a static field)
  public static final boolean DEBUG = Boolean.getBoolean("stub.debug");

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt
  private ReactBuildConfig() { throw new RuntimeException("Stub!"); }
}
