// Stub for the web view compile check: only what the library's sources use.
package android.provider;

public final class MediaStore {
  // android/provider/MediaStore.java (API 35)
  public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
  // android/provider/MediaStore.java (API 35)
  public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
  // android/provider/MediaStore.java (API 35)
  public static final String EXTRA_OUTPUT = "output";

  // android/provider/MediaStore.java (API 35)
  public MediaStore() { throw new RuntimeException("Stub!"); }
}
