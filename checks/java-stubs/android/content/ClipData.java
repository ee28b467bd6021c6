// Stub for the web view compile check: only what the library's sources use.
package android.content;

import android.net.Uri;

public class ClipData {
  // android/content/ClipData.java (API 35)
  ClipData() { throw new RuntimeException("Stub!"); }

  // android/content/ClipData.java (API 35)
  public int getItemCount() { throw new RuntimeException("Stub!"); }

  // android/content/ClipData.java (API 35)
  public Item getItemAt(int index) { throw new RuntimeException("Stub!"); }

  // android/content/ClipData.java (API 35)
  public static class Item {
    // android/content/ClipData.java (API 35)
    public Item(Uri uri) { throw new RuntimeException("Stub!"); }

    // android/content/ClipData.java (API 35)
    public Uri getUri() { throw new RuntimeException("Stub!"); }
  }
}
