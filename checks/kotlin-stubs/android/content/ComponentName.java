// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/content/ComponentName.java (the parts the modules use).
package android.content;

import androidx.annotation.NonNull;

public final class ComponentName {
  public ComponentName(@NonNull String pkg, @NonNull String cls) {}

  public ComponentName(@NonNull Context pkg, @NonNull String cls) {}

  public @NonNull String getPackageName() {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull String getClassName() {
    throw new UnsupportedOperationException("stub");
  }
}
