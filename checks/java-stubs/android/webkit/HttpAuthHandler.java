// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public class HttpAuthHandler {
  // android/webkit/HttpAuthHandler.java (API 35)
  HttpAuthHandler() { throw new RuntimeException("Stub!"); }

  // android/webkit/HttpAuthHandler.java (API 35)
  public void proceed(String username, String password) { throw new RuntimeException("Stub!"); }
}
