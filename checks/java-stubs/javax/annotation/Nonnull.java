// Stub for the web view compile check: only what the library's sources use.
// Debian's libjsr305-java may be missing; this stands in for it.
package javax.annotation;

import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

// com.google.code.findbugs:jsr305 javax/annotation/Nonnull.java
@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nonnull {}
