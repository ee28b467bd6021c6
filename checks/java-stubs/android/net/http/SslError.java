// Stub for the web view compile check: only what the library's sources use.
package android.net.http;

public class SslError {
  // android/net/http/SslError.java (API 35)
  public static final int SSL_NOTYETVALID = 0;
  // android/net/http/SslError.java (API 35)
  public static final int SSL_EXPIRED = 1;
  // android/net/http/SslError.java (API 35)
  public static final int SSL_IDMISMATCH = 2;
  // android/net/http/SslError.java (API 35)
  public static final int SSL_UNTRUSTED = 3;
  // android/net/http/SslError.java (API 35)
  public static final int SSL_DATE_INVALID = 4;
  // android/net/http/SslError.java (API 35)
  public static final int SSL_INVALID = 5;

  // android/net/http/SslError.java (API 35)
  SslError() { throw new RuntimeException("Stub!"); }

  // android/net/http/SslError.java (API 35)
  public String getUrl() { throw new RuntimeException("Stub!"); }

  // android/net/http/SslError.java (API 35)
  public int getPrimaryError() { throw new RuntimeException("Stub!"); }
}
