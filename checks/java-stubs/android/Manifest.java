// Stub for the web view compile check: only what the library's sources use, each member copied
// from the file named beside it. Bodies throw, as android.jar's own stubs do.
package android;

public final class Manifest {
  // android/Manifest.java (API 35, generated from frameworks/base/core/res/AndroidManifest.xml)
  public static final class permission {
    // android/Manifest.java (API 35)
    public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";
    // android/Manifest.java (API 35)
    public static final String CAMERA = "android.permission.CAMERA";
    // android/Manifest.java (API 35)
    public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
    // android/Manifest.java (API 35)
    public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
  }
}
