// Stub for the web view compile check: only what the library's sources use.
package org.json;

// org/json/JSONException.java (API 35; a checked exception)
public class JSONException extends Exception {
  // org/json/JSONException.java (API 35)
  public JSONException(String s) { throw new RuntimeException("Stub!"); }
}
