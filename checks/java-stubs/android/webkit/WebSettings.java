// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public abstract class WebSettings {
  // android/webkit/WebSettings.java (API 35)
  public WebSettings() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getJavaScriptEnabled();
}
