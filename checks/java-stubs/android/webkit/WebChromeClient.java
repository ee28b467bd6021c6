// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

import android.content.Intent;
import android.net.Uri;
import android.os.Message;

public class WebChromeClient {
  // android/webkit/WebChromeClient.java (API 35)
  public WebChromeClient() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public void onProgressChanged(WebView view, int newProgress) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public void onHideCustomView() { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public void onPermissionRequest(PermissionRequest request) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, FileChooserParams fileChooserParams) { throw new RuntimeException("Stub!"); }

  // android/webkit/WebChromeClient.java (API 35)
  public interface CustomViewCallback {
    // android/webkit/WebChromeClient.java (API 35)
    void onCustomViewHidden();
  }

  // android/webkit/WebChromeClient.java (API 35)
  public abstract static class FileChooserParams {
    // android/webkit/WebChromeClient.java (API 35)
    public static final int MODE_OPEN_MULTIPLE = 1;

    // android/webkit/WebChromeClient.java (API 35)
    public FileChooserParams() { throw new RuntimeException("Stub!"); }

    // android/webkit/WebChromeClient.java (API 35)
    public static Uri[] parseResult(int resultCode, Intent data) { throw new RuntimeException("Stub!"); }

    // android/webkit/WebChromeClient.java (API 35)
    public abstract int getMode();

    // android/webkit/WebChromeClient.java (API 35)
    public abstract String[] getAcceptTypes();

    // android/webkit/WebChromeClient.java (API 35)
    public abstract boolean isCaptureEnabled();
  }

  // android/webkit/WebChromeClient.java (API 35)
  public void onCloseWindow(WebView window) { throw new RuntimeException("Stub!"); }
}
