// Stub for the compile check: public signatures copied from androidx.webkit:webkit 1.14.0
// (androidx/webkit/ServiceWorkerControllerCompat.java).
package androidx.webkit;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class ServiceWorkerControllerCompat {
  public ServiceWorkerControllerCompat() {}

  public static @NonNull ServiceWorkerControllerCompat getInstance() {
    throw new UnsupportedOperationException("stub");
  }

  public abstract void setServiceWorkerClient(@Nullable ServiceWorkerClientCompat client);
}
