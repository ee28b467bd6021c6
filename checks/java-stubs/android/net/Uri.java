// Stub for the web view compile check: only what the library's sources use.
package android.net;

import android.os.Parcelable;
import java.io.File;

// android/net/Uri.java (API 35)
public abstract class Uri implements Parcelable, Comparable<Uri> {
  // android/net/Uri.java (API 35)
  Uri() { throw new RuntimeException("Stub!"); }

  // android/net/Uri.java (API 35)
  public abstract String getScheme();

  // android/net/Uri.java (API 35)
  public abstract String getAuthority();

  // android/net/Uri.java (API 35)
  public abstract String toString();

  // android/net/Uri.java (API 35)
  public int compareTo(Uri other) { throw new RuntimeException("Stub!"); }

  // android/net/Uri.java (API 35)
  public static Uri fromFile(File file) { throw new RuntimeException("Stub!"); }

  // android/net/Uri.java (API 35)
  public static String decode(String s) { throw new RuntimeException("Stub!"); }
}
