// Stub for the web view compile check: only what the library's sources use.
package android;

public final class R {
  // android/R.java (API 35)
  public static final class id {
    // android/R.java (API 35)
    public static final int content = 0x01020002;
  }

  // android/R.java (API 35)
  public static final class style {
    // android/R.java (API 35); the value is a stand-in, nothing here reads it
    public static final int Theme_DeviceDefault_Light_NoActionBar = 0x01030125;
  }
}
