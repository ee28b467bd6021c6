// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.views.scroll;

public enum ScrollEventType {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEventType.kt
  BEGIN_DRAG, END_DRAG, SCROLL, MOMENTUM_BEGIN, MOMENTUM_END;

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEventType.kt (companion @JvmStatic)
  public static String getJSEventName(ScrollEventType type) { throw new RuntimeException("Stub!"); }
}
