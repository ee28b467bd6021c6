// Stub for the web view compile check: only what the library's sources use.
package androidx.webkit;

import androidx.annotation.Nullable;

public class WebMessageCompat {
  // androidx.webkit:webkit androidx/webkit/WebMessageCompat.java
  public WebMessageCompat(@Nullable String data) { throw new RuntimeException("Stub!"); }

  // androidx.webkit:webkit androidx/webkit/WebMessageCompat.java
  public @Nullable String getData() { throw new RuntimeException("Stub!"); }
}
