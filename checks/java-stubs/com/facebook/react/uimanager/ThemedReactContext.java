// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.app.Activity;
import android.content.Context;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContext;

public final class ThemedReactContext extends ReactContext {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  public ThemedReactContext(ReactApplicationContext reactApplicationContext, Context base, String moduleName, int surfaceId) { super(base); throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  public ReactApplicationContext getReactApplicationContext() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  @Override
  public Activity getCurrentActivity() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  @Override
  public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  @Override
  public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt
  @Override
  public JavaScriptContextHolder getJavaScriptContextHolder() { throw new RuntimeException("Stub!"); }
}
