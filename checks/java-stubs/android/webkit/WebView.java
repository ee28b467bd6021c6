// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

import android.content.Context;
import android.view.MotionEvent;
import android.widget.AbsoluteLayout;

public class WebView extends AbsoluteLayout {
  // android/webkit/WebView.java (API 35)
  public WebView(Context context) { super(context); throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public WebSettings getSettings() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void setWebViewClient(WebViewClient client) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void setWebChromeClient(WebChromeClient client) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public String getUrl() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public String getTitle() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public int getProgress() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public boolean canGoBack() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public boolean canGoForward() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void goBack() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void goForward() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void reload() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void stopLoading() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void loadUrl(String url) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void clearFormData() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void clearHistory() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void addJavascriptInterface(Object object, String name) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public void destroy() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  @Override
  public boolean onTouchEvent(MotionEvent event) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  @Override
  protected void onSizeChanged(int w, int h, int ow, int oh) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  @Override
  protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  @Override
  protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  @Override
  protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public class WebViewTransport {
    // android/webkit/WebView.java (API 35)
    public WebViewTransport() { throw new RuntimeException("Stub!"); }

    // android/webkit/WebView.java (API 35)
    public synchronized void setWebView(WebView webview) { throw new RuntimeException("Stub!"); }
  }

  // android/webkit/WebView.java (API 35)
  public HitTestResult getHitTestResult() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebView.java (API 35)
  public static class HitTestResult {
    // android/webkit/WebView.java (API 35)
    public static final int SRC_ANCHOR_TYPE = 7;

    // android/webkit/WebView.java (API 35)
    public int getType() { throw new RuntimeException("Stub!"); }

    // android/webkit/WebView.java (API 35)
    public String getExtra() { throw new RuntimeException("Stub!"); }
  }
}
