// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java
  public BaseViewManager() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java
  @Override
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java
  @Override
  public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("Stub!"); }
}
