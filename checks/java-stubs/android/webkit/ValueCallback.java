// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

public interface ValueCallback<T> {
  // android/webkit/ValueCallback.java (API 35)
  void onReceiveValue(T value);
}
