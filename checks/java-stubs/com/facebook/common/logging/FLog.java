// Stub for the web view compile check: only what the library's sources use.
package com.facebook.common.logging;

public class FLog {
  // com.facebook.fresco:fbcore com/facebook/common/logging/FLog.java
  public FLog() { throw new RuntimeException("Stub!"); }

  // com.facebook.fresco:fbcore com/facebook/common/logging/FLog.java
  public static void w(String tag, String msg) { throw new RuntimeException("Stub!"); }

  // com.facebook.fresco:fbcore com/facebook/common/logging/FLog.java
  public static void e(String tag, String msg, Throwable tr) { throw new RuntimeException("Stub!"); }
}
