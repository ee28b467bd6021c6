// Stub for the compile check: public signatures copied from androidx.webkit:webkit 1.14.0
// (androidx/webkit/WebViewFeature.java; the feature names the app asks about keep their values).
package androidx.webkit;

import androidx.annotation.NonNull;

public class WebViewFeature {
  private WebViewFeature() {}

  public static final String SERVICE_WORKER_BASIC_USAGE = "SERVICE_WORKER_BASIC_USAGE";
  public static final String SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST =
      "SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST";

  public static boolean isFeatureSupported(@NonNull String feature) {
    throw new UnsupportedOperationException("stub");
  }
}
