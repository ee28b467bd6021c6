// Stub for the web view compile check: only what the library's sources use.
package org.json;

public class JSONObject {
  // org/json/JSONObject.java (API 35)
  public JSONObject() { throw new RuntimeException("Stub!"); }

  // org/json/JSONObject.java (API 35)
  public JSONObject(String json) throws JSONException { throw new RuntimeException("Stub!"); }

  // org/json/JSONObject.java (API 35)
  public String getString(String name) throws JSONException { throw new RuntimeException("Stub!"); }

  // org/json/JSONObject.java (API 35)
  public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException("Stub!"); }

  // org/json/JSONObject.java (API 35)
  @Override
  public String toString() { throw new RuntimeException("Stub!"); }
}
