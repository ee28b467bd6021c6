// Stub for the web view compile check: only what the library's sources use.
package android.webkit;

// android/webkit/ConsoleMessage.java (API 35)
public class ConsoleMessage {
  // android/webkit/ConsoleMessage.java (API 35)
  public ConsoleMessage(String message, String sourceId, int lineNumber, ConsoleMessage.MessageLevel msgLevel) { throw new RuntimeException("Stub!"); }

  // android/webkit/ConsoleMessage.java (API 35)
  public enum MessageLevel { TIP, LOG, WARNING, ERROR, DEBUG }
}
