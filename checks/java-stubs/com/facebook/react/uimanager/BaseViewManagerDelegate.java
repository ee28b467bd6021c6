// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.ReadableArray;

public abstract class BaseViewManagerDelegate<T extends View, U extends BaseViewManager<T, ? extends LayoutShadowNode>> implements ViewManagerDelegate<T> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManagerDelegate.kt (@JvmField protected val)
  protected final U mViewManager;

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManagerDelegate.kt
  public BaseViewManagerDelegate(U mViewManager) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManagerDelegate.kt
  @Override
  public void setProperty(T view, String propName, Object value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManagerDelegate.kt
  @Override
  public void receiveCommand(T view, String commandName, ReadableArray args) { throw new RuntimeException("Stub!"); }
}
