// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public abstract class RenderProcessGoneDetail {
  // android/webkit/RenderProcessGoneDetail.java (API 35)
  public RenderProcessGoneDetail() { throw new RuntimeException("Stub!"); }

  // android/webkit/RenderProcessGoneDetail.java (API 35)
  public abstract boolean didCrash();
}
