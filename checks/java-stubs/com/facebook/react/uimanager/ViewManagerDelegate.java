// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.ReadableArray;

// The Kotlin-named members are @JvmSynthetic and invisible to Java; these are the ones Java sees.
public interface ViewManagerDelegate<T extends View> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerDelegate.kt (javaCompat_setProperty, @JvmName("setProperty"): a default method under -Xjvm-default=all)
  default void setProperty(T view, String propName, Object value) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerDelegate.kt (javaCompat_receiveCommand, @JvmName("receiveCommand"): a default method under -Xjvm-default=all)
  default void receiveCommand(T view, String commandName, ReadableArray args) { throw new RuntimeException("Stub!"); }
}
