// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ViewManagerWithGeneratedInterface.kt
public interface ViewManagerWithGeneratedInterface {}
