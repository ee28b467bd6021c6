// Stub for the web view compile check: only what the library's sources use.
package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

public class ContextCompat {
  // androidx.core:core androidx/core/content/ContextCompat.java
  protected ContextCompat() { throw new RuntimeException("Stub!"); }

  // androidx.core:core androidx/core/content/ContextCompat.java
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) { throw new RuntimeException("Stub!"); }
}
