// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

public class WebViewClient {
  // android/webkit/WebViewClient.java (API 35)
  public WebViewClient() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void onPageStarted(WebView view, String url, Bitmap favicon) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void onPageFinished(WebView view, String url) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  @Deprecated
  public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebViewClient.java (API 35)
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { throw new RuntimeException("Stub!"); }
}
