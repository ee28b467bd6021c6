// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.views.scroll;

public final class OnScrollDispatchHelper {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt
  public OnScrollDispatchHelper() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt (public var xFlingVelocity, private set)
  public final float getXFlingVelocity() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt (public var yFlingVelocity, private set)
  public final float getYFlingVelocity() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/OnScrollDispatchHelper.kt
  public final boolean onScrollChanged(int x, int y) { throw new RuntimeException("Stub!"); }
}
