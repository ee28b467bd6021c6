// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Intent;

public interface ActivityEventListener {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt
  void onActivityResult(Activity activity, int requestCode, int resultCode, Intent data);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt
  void onNewIntent(Intent intent);

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt (a Kotlin interface body: a default method under -Xjvm-default=all)
  default void onUserLeaveHint(Activity activity) {}
}
