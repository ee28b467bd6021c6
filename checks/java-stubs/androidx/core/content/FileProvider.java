// Stub for the web view compile check: only what the library's sources use.
package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import androidx.annotation.NonNull;
import java.io.File;

// androidx.core:core androidx/core/content/FileProvider.java (extends ContentProvider, left out: the sources use none of it)
public class FileProvider {
  // androidx.core:core androidx/core/content/FileProvider.java
  public FileProvider() { throw new RuntimeException("Stub!"); }

  // androidx.core:core androidx/core/content/FileProvider.java
  public static Uri getUriForFile(@NonNull Context context, @NonNull String authority, @NonNull File file) { throw new RuntimeException("Stub!"); }
}
