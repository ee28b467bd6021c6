// Stub for the web view compile check: only what the library's sources use.
package android.os;

// android/os/Parcelable.java (API 35)
public interface Parcelable {}
