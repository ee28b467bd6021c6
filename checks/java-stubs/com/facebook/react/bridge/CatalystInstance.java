// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/CatalystInstance.kt (imported by the sources, none of its members used)
public interface CatalystInstance {}
