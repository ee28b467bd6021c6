// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.module.annotations;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
@Retention(RetentionPolicy.RUNTIME)
@Target(ElementType.TYPE)
public @interface ReactModule {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
  String name();

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
  boolean canOverrideExistingModule() default false;

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
  boolean needsEagerInit() default false;

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt
  boolean isCxxModule() default false;
}
