// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.view.ViewGroup;
import com.facebook.react.bridge.ReactApplicationContext;

public abstract class ViewGroupManager<T extends ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewGroupManager.kt (@JvmOverloads constructor)
  public ViewGroupManager() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewGroupManager.kt (@JvmOverloads constructor)
  public ViewGroupManager(ReactApplicationContext reactContext) { throw new RuntimeException("Stub!"); }
}
