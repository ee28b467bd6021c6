// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNodeImpl.java
public class ReactShadowNodeImpl implements ReactShadowNode<ReactShadowNodeImpl> {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ReactShadowNodeImpl.java
  public ReactShadowNodeImpl() { throw new RuntimeException("Stub!"); }
}
