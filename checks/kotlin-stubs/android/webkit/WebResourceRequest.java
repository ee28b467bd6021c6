// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/webkit/WebResourceRequest.java (the parts the modules use).
package android.webkit;

import android.net.Uri;

public interface WebResourceRequest {
  Uri getUrl();

  boolean isForMainFrame();

  String getMethod();
}
