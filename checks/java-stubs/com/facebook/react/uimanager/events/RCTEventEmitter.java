// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager.events;

import androidx.annotation.Nullable;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.WritableMap;

public interface RCTEventEmitter extends JavaScriptModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/RCTEventEmitter.kt
  void receiveEvent(int targetTag, String eventName, @Nullable WritableMap params);
}
