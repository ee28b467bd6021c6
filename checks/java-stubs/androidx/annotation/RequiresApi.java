// Stub for the web view compile check: only what the library's sources use.
package androidx.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

// androidx.annotation:annotation androidx/annotation/RequiresApi.java
@Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD, ElementType.PACKAGE})
public @interface RequiresApi {
  // androidx.annotation:annotation androidx/annotation/RequiresApi.java
  int value() default 1;

  // androidx.annotation:annotation androidx/annotation/RequiresApi.java
  int api() default 1;
}
