// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.views.scroll;

import com.facebook.react.uimanager.events.Event;

public final class ScrollEvent extends Event<ScrollEvent> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEvent.kt
  private ScrollEvent() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEvent.kt (companion @JvmStatic)
  @Deprecated
  public static ScrollEvent obtain(int viewTag, ScrollEventType scrollEventType, float scrollX, float scrollY, float xVelocity, float yVelocity, int contentWidth, int contentHeight, int scrollViewWidth, int scrollViewHeight) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/ScrollEvent.kt
  @Override
  public String getEventName() { throw new RuntimeException("Stub!"); }
}
