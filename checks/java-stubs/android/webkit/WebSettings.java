// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public abstract class WebSettings {
  // android/webkit/WebSettings.java (API 35)
  public WebSettings() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getJavaScriptEnabled();

  // android/webkit/WebSettings.java (API 35)
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

  // android/webkit/WebSettings.java (API 35)
  public abstract void setJavaScriptEnabled(boolean flag);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getJavaScriptCanOpenWindowsAutomatically();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setSupportMultipleWindows(boolean support);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setDomStorageEnabled(boolean flag);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getDomStorageEnabled();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setUserAgentString(String ua);

  // android/webkit/WebSettings.java (API 35)
  public abstract String getUserAgentString();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getMediaPlaybackRequiresUserGesture();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setLoadWithOverviewMode(boolean overview);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getLoadWithOverviewMode();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setUseWideViewPort(boolean use);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getUseWideViewPort();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setBuiltInZoomControls(boolean enabled);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getBuiltInZoomControls();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setDisplayZoomControls(boolean enabled);

  // android/webkit/WebSettings.java (API 35)
  public abstract boolean getDisplayZoomControls();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setTextZoom(int textZoom);

  // android/webkit/WebSettings.java (API 35)
  public abstract int getTextZoom();

  // android/webkit/WebSettings.java (API 35)
  public abstract void setMixedContentMode(int mode);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setAllowFileAccess(boolean allow);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setAllowContentAccess(boolean allow);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setAllowFileAccessFromFileURLs(boolean flag);

  // android/webkit/WebSettings.java (API 35)
  public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);
}
