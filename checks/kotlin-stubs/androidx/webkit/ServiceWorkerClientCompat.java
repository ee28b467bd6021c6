// Stub for the compile check: public signatures copied from androidx.webkit:webkit 1.14.0
// (androidx/webkit/ServiceWorkerClientCompat.java).
package androidx.webkit;

import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class ServiceWorkerClientCompat {
  public ServiceWorkerClientCompat() {}

  public abstract @Nullable WebResourceResponse shouldInterceptRequest(
      @NonNull WebResourceRequest request);
}
