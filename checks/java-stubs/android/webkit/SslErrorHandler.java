// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public class SslErrorHandler {
  // android/webkit/SslErrorHandler.java (API 35)
  SslErrorHandler() { throw new RuntimeException("Stub!"); }

  // android/webkit/SslErrorHandler.java (API 35)
  public void cancel() { throw new RuntimeException("Stub!"); }
}
