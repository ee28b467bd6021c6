// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.module.model;

import java.util.Map;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/model/ReactModuleInfoProvider.kt (a Kotlin fun interface)
@FunctionalInterface
public interface ReactModuleInfoProvider {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/model/ReactModuleInfoProvider.kt
  Map<String, ReactModuleInfo> getReactModuleInfos();
}
