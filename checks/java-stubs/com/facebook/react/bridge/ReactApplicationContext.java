// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import android.content.Context;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactApplicationContext.kt
public abstract class ReactApplicationContext extends ReactContext {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactApplicationContext.kt
  public ReactApplicationContext(Context context) { super(context); throw new RuntimeException("Stub!"); }
}
