// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

public abstract class ViewManager<T extends View, C extends ReactShadowNode> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public ViewManager() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  protected @Nullable ViewManagerDelegate<T> getDelegate() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public abstract @NonNull String getName();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  protected abstract @NonNull T createViewInstance(@NonNull ThemedReactContext reactContext);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  protected void onAfterUpdateTransaction(@NonNull T view) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public void receiveCommand(@NonNull T view, String commandId, ReadableArray args) { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public @Nullable Map<String, Integer> getCommandsMap() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManager.java
  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw new RuntimeException("Stub!"); }
}
