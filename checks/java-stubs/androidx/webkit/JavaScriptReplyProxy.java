// Stub for the web view compile check: only what the library's sources use.
package androidx.webkit;

// androidx.webkit:webkit androidx/webkit/JavaScriptReplyProxy.java
public abstract class JavaScriptReplyProxy {
  // androidx.webkit:webkit androidx/webkit/JavaScriptReplyProxy.java
  public JavaScriptReplyProxy() { throw new RuntimeException("Stub!"); }
}
