// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public class MimeTypeMap {
  // android/webkit/MimeTypeMap.java (API 35)
  MimeTypeMap() { throw new RuntimeException("Stub!"); }

  // android/webkit/MimeTypeMap.java (API 35)
  public static MimeTypeMap getSingleton() { throw new RuntimeException("Stub!"); }

  // android/webkit/MimeTypeMap.java (API 35)
  public String getMimeTypeFromExtension(String extension) { throw new RuntimeException("Stub!"); }

  // android/webkit/MimeTypeMap.java (API 35)
  public String getExtensionFromMimeType(String mimeType) { throw new RuntimeException("Stub!"); }
}
