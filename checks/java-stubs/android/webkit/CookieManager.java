// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public abstract class CookieManager {
  // android/webkit/CookieManager.java (API 35)
  public CookieManager() { throw new RuntimeException("Stub!"); }

  // android/webkit/CookieManager.java (API 35)
  public static CookieManager getInstance() { throw new RuntimeException("Stub!"); }

  // android/webkit/CookieManager.java (API 35)
  public abstract String getCookie(String url);

  // android/webkit/CookieManager.java (API 35)
  public abstract void flush();

  // android/webkit/CookieManager.java (API 35)
  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);

  // android/webkit/CookieManager.java (API 35)
  public abstract boolean acceptThirdPartyCookies(WebView webview);
}
