// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.uimanager.annotations;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/annotations/ReactProp.kt
@Retention(RetentionPolicy.RUNTIME)
@Target(ElementType.METHOD)
public @interface ReactProp {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/annotations/ReactProp.kt
  String name();
}
