// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager.events;

public final class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/ContentSizeChangeEvent.kt
  @Deprecated
  public ContentSizeChangeEvent(int viewTag, int width, int height) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/ContentSizeChangeEvent.kt
  @Override
  public String getEventName() { throw new RuntimeException("Stub!"); }
}
