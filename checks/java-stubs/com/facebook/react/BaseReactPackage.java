// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.module.model.ReactModuleInfoProvider;
import com.facebook.react.uimanager.ViewManager;
import java.util.List;

public abstract class BaseReactPackage implements ReactPackage {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/BaseReactPackage.kt
  public BaseReactPackage() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/BaseReactPackage.kt
  @Override
  public abstract @Nullable NativeModule getModule(String name, ReactApplicationContext reactContext);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/BaseReactPackage.kt (List<ViewManager<in Nothing, in Nothing>>: raw in Java)
  @Override
  public List<ViewManager> createViewManagers(ReactApplicationContext reactContext) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/BaseReactPackage.kt
  public abstract ReactModuleInfoProvider getReactModuleInfoProvider();
}
