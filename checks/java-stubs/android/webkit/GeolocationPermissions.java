// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public class GeolocationPermissions {
  // android/webkit/GeolocationPermissions.java (API 35)
  public GeolocationPermissions() { throw new RuntimeException("Stub!"); }

  // android/webkit/GeolocationPermissions.java (API 35)
  public interface Callback {
    // android/webkit/GeolocationPermissions.java (API 35)
    void invoke(String origin, boolean allow, boolean retain);
  }
}
