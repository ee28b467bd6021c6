// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

import android.net.Uri;

public abstract class PermissionRequest {
  // android/webkit/PermissionRequest.java (API 35)
  public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
  // android/webkit/PermissionRequest.java (API 35)
  public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
  // android/webkit/PermissionRequest.java (API 35)
  public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";

  // android/webkit/PermissionRequest.java (API 35)
  public PermissionRequest() { throw new RuntimeException("Stub!"); }

  // android/webkit/PermissionRequest.java (API 35)
  public abstract Uri getOrigin();

  // android/webkit/PermissionRequest.java (API 35)
  public abstract String[] getResources();

  // android/webkit/PermissionRequest.java (API 35)
  public abstract void grant(String[] resources);

  // android/webkit/PermissionRequest.java (API 35)
  public abstract void deny();
}
