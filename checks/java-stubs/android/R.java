// Stub for the web view compile check: only what the library's sources use.
package android;

public final class R {
  // android/R.java (API 35)
  public static final class id {
    // android/R.java (API 35)
    public static final int content = 0x01020002;
  }
}
