// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager.events;

public interface EventDispatcher {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt
  void dispatchEvent(Event<?> event);
}
