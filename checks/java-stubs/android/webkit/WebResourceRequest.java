// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

import android.net.Uri;

public interface WebResourceRequest {
  // android/webkit/WebResourceRequest.java (API 35)
  Uri getUrl();

  // android/webkit/WebResourceRequest.java (API 35)
  boolean isForMainFrame();
}
