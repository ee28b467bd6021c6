// Stub for the web view compile check: only what the library's sources use.
package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import androidx.annotation.NonNull;
import java.util.Set;

public class WebViewCompat {
  // androidx.webkit:webkit androidx/webkit/WebViewCompat.java
  private WebViewCompat() { throw new RuntimeException("Stub!"); }

  // androidx.webkit:webkit androidx/webkit/WebViewCompat.java
  public static void addWebMessageListener(@NonNull WebView webView, @NonNull String jsObjectName, @NonNull Set<String> allowedOriginRules, @NonNull WebMessageListener listener) { throw new RuntimeException("Stub!"); }

  // androidx.webkit:webkit androidx/webkit/WebViewCompat.java
  public interface WebMessageListener {
    // androidx.webkit:webkit androidx/webkit/WebViewCompat.java
    void onPostMessage(@NonNull WebView view, @NonNull WebMessageCompat message, @NonNull Uri sourceOrigin, boolean isMainFrame, @NonNull JavaScriptReplyProxy replyProxy);
  }
}
