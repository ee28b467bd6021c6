// Stub for the web view compile check: only what the library's sources use.
package android.app;

public class DownloadManager {
  // android/app/DownloadManager.java (API 35)
  DownloadManager() { throw new RuntimeException("Stub!"); }

  // android/app/DownloadManager.java (API 35)
  public long enqueue(Request request) { throw new RuntimeException("Stub!"); }

  // android/app/DownloadManager.java (API 35)
  public static class Request {
    // android/app/DownloadManager.java (API 35)
    public Request(android.net.Uri uri) { throw new RuntimeException("Stub!"); }
  }
}
