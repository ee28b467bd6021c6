// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;

public final class UIManagerHelper {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt (a Kotlin object: its @JvmStatic members are static)
  private UIManagerHelper() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt
  @Deprecated
  public static EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) { throw new RuntimeException("Stub!"); }
}
