// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react;

import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ViewManager;
import java.util.List;

public interface ReactPackage {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactPackage.kt (List<ViewManager<in Nothing, in Nothing>>: raw in Java)
  List<ViewManager> createViewManagers(ReactApplicationContext reactContext);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactPackage.kt (a Kotlin interface body: a default method under -Xjvm-default=all)
  default NativeModule getModule(String name, ReactApplicationContext reactContext) { return null; }
}
