// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.module.model;

public final class ReactModuleInfo {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/model/ReactModuleInfo.kt
  public ReactModuleInfo(String name, String className, boolean canOverrideExistingModule, boolean needsEagerInit, boolean isCxxModule, boolean isTurboModule) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/model/ReactModuleInfo.kt (deprecated: hasConstants is unused)
  @Deprecated
  public ReactModuleInfo(String name, String className, boolean canOverrideExistingModule, boolean needsEagerInit, boolean hasConstants, boolean isCxxModule, boolean isTurboModule) { throw new RuntimeException("Stub!"); }
}
