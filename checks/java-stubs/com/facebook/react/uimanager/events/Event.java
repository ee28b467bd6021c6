// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager.events;

public abstract class Event<T extends Event<T>> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  protected Event() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  @Deprecated
  protected Event(int viewTag) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  protected Event(int surfaceId, int viewTag) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt (public var viewTag)
  public final int getViewTag() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  public boolean canCoalesce() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  public short getCoalescingKey() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  public abstract String getEventName();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt
  @Deprecated
  public void dispatch(RCTEventEmitter rctEventEmitter) { throw new RuntimeException("Stub!"); }
}
