// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/net/Uri.java (the parts the modules use).
package android.net;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public abstract class Uri implements Comparable<Uri> {
  private Uri() {}

  @Nullable
  public abstract String getScheme();

  @Nullable
  public abstract String getHost();

  public static Uri parse(String uriString) {
    throw new UnsupportedOperationException("stub");
  }

  @NonNull
  public Uri normalizeScheme() {
    throw new UnsupportedOperationException("stub");
  }

  public abstract String toString();
}
