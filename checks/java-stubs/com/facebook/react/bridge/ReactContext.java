// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

public abstract class ReactContext extends ContextWrapper {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public ReactContext(Context base) { super(base); throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public void addActivityEventListener(ActivityEventListener listener) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public @Nullable Activity getCurrentActivity() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java
  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
}
