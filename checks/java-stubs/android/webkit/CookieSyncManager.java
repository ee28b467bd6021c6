// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

// android/webkit/CookieSyncManager.java (API 35)
@Deprecated
public final class CookieSyncManager {
  // android/webkit/CookieSyncManager.java (API 35)
  private CookieSyncManager() { throw new RuntimeException("Stub!"); }

  // android/webkit/CookieSyncManager.java (API 35)
  @Deprecated
  public static CookieSyncManager getInstance() { throw new RuntimeException("Stub!"); }

  // android/webkit/CookieSyncManager.java (API 35)
  @Deprecated
  public void sync() { throw new RuntimeException("Stub!"); }
}
