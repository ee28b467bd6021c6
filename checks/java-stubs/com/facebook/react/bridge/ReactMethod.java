// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.bridge;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactMethod.kt
@Retention(RetentionPolicy.RUNTIME)
@Target(ElementType.METHOD)
public @interface ReactMethod {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactMethod.kt
  boolean isBlockingSynchronousMethod() default false;
}
