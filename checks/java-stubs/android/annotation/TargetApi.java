// Stub for the web view compile check: only what the library's sources use.
package android.annotation;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

// android/annotation/TargetApi.java (API 35)
@Target({ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface TargetApi {
  // android/annotation/TargetApi.java (API 35)
  int value();
}
