// Stub for the web view compile check: only what the library's sources use.
package android.os;

// android/os/Message.java (API 35)
public final class Message implements Parcelable {
  // android/os/Message.java (API 35)
  public Object obj;

  // android/os/Message.java (API 35)
  public Message() { throw new RuntimeException("Stub!"); }

  // android/os/Message.java (API 35)
  public void sendToTarget() { throw new RuntimeException("Stub!"); }
}
