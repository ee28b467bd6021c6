// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/content/pm/PackageManager.java (the parts the modules use; constants keep their
// values). The int-flag queries are deprecated from API 33 in favour of ResolveInfoFlags.
package android.content.pm;

import android.content.Intent;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.List;

public abstract class PackageManager {
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;
  public static final int MATCH_ALL = 0x00020000;

  public static final class ResolveInfoFlags {
    private ResolveInfoFlags() {}

    @NonNull
    public static ResolveInfoFlags of(long value) {
      throw new UnsupportedOperationException("stub");
    }
  }

  @Deprecated
  @Nullable
  public abstract ResolveInfo resolveActivity(@NonNull Intent intent, int flags);

  @Nullable
  public ResolveInfo resolveActivity(@NonNull Intent intent, @NonNull ResolveInfoFlags flags) {
    throw new UnsupportedOperationException("stub");
  }

  @Deprecated
  @NonNull
  public abstract List<ResolveInfo> queryIntentActivities(@NonNull Intent intent, int flags);

  @NonNull
  public List<ResolveInfo> queryIntentActivities(
      @NonNull Intent intent, @NonNull ResolveInfoFlags flags) {
    throw new UnsupportedOperationException("stub");
  }
}
