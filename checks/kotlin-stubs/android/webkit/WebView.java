// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/webkit/WebView.java (the parts the modules use).
package android.webkit;

public class WebView {
  private WebView() {}

  public static void setWebContentsDebuggingEnabled(boolean enabled) {
    throw new UnsupportedOperationException("stub");
  }
}
