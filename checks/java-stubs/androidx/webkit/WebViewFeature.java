// Stub for the web view compile check: only what the library's sources use.
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewFeature {
  // androidx.webkit:webkit androidx/webkit/WebViewFeature.java
  public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

  // androidx.webkit:webkit androidx/webkit/WebViewFeature.java
  private WebViewFeature() { throw new RuntimeException("Stub!"); }

  // androidx.webkit:webkit androidx/webkit/WebViewFeature.java
  public static boolean isFeatureSupported(@NonNull String feature) { throw new RuntimeException("Stub!"); }
}
