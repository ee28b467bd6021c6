// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/webkit/WebResourceResponse.java (the parts the modules use).
package android.webkit;

import java.io.InputStream;

public class WebResourceResponse {
  public WebResourceResponse(String mimeType, String encoding, InputStream data) {}
}
