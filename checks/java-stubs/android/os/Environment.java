// Stub for the web view compile check: only what the library's sources use.
package android.os;

import java.io.File;

public class Environment {
  // android/os/Environment.java (API 35)
  public static String DIRECTORY_MOVIES = "Movies";
  // android/os/Environment.java (API 35)
  public static String DIRECTORY_PICTURES = "Pictures";

  // android/os/Environment.java (API 35)
  public Environment() { throw new RuntimeException("Stub!"); }

  // android/os/Environment.java (API 35)
  public static File getExternalStoragePublicDirectory(String type) { throw new RuntimeException("Stub!"); }
}
