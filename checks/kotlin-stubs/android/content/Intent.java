// Stub for the compile check: public signatures copied from AOSP frameworks/base
// core/java/android/content/Intent.java (the parts the modules use; constants keep their values).
package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.net.URISyntaxException;

public class Intent implements Cloneable {
  public static final String ACTION_MAIN = "android.intent.action.MAIN";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String CATEGORY_DEFAULT = "android.intent.category.DEFAULT";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final int FLAG_EXCLUDE_STOPPED_PACKAGES = 0x00000010;
  public static final int FLAG_ACTIVITY_MATCH_EXTERNAL = 0x00000800;
  public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT = 0x00001000;
  public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS = 0x00002000;
  public static final int FLAG_ACTIVITY_NEW_DOCUMENT = 0x00080000;
  public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
  public static final int FLAG_ACTIVITY_MULTIPLE_TASK = 0x08000000;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
  public static final int URI_INTENT_SCHEME = 1 << 0;
  public static final int URI_ANDROID_APP_SCHEME = 1 << 1;
  public static final int URI_ALLOW_UNSAFE = 1 << 2;

  public Intent() {}

  public Intent(Intent o) {}

  public Intent(String action) {}

  public Intent(String action, Uri uri) {}

  public static Intent parseUri(String uri, int flags) throws URISyntaxException {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable String getAction() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable Uri getData() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable String getScheme() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable String getPackage() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable ComponentName getComponent() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable Intent getSelector() {
    throw new UnsupportedOperationException("stub");
  }

  public @Nullable String getStringExtra(String name) {
    throw new UnsupportedOperationException("stub");
  }

  public ComponentName resolveActivity(@NonNull PackageManager pm) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent setAction(@Nullable String action) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent setData(@Nullable Uri data) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent addCategory(String category) {
    throw new UnsupportedOperationException("stub");
  }

  public void setSelector(@Nullable Intent selector) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent setPackage(@Nullable String packageName) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent setComponent(@Nullable ComponentName component) {
    throw new UnsupportedOperationException("stub");
  }

  public int getFlags() {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent setFlags(int flags) {
    throw new UnsupportedOperationException("stub");
  }

  public @NonNull Intent addFlags(int flags) {
    throw new UnsupportedOperationException("stub");
  }
}
