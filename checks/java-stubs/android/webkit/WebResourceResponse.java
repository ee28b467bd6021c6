// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public class WebResourceResponse {
  // android/webkit/WebResourceResponse.java (API 35)
  public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebResourceResponse.java (API 35)
  public int getStatusCode() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebResourceResponse.java (API 35)
  public String getReasonPhrase() { throw new RuntimeException("Stub!"); }
}
