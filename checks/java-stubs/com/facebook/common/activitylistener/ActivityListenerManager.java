// Stub for the web view compile check: only what the library's sources use.
package com.facebook.common.activitylistener;

// com.facebook.fresco:fbcore com/facebook/common/activitylistener/ActivityListenerManager.java (imported by the sources, none of its members used)
public class ActivityListenerManager {
  // com.facebook.fresco:fbcore com/facebook/common/activitylistener/ActivityListenerManager.java
  public ActivityListenerManager() { throw new RuntimeException("Stub!"); }
}
