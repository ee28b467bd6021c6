// Stub for the web view compile check: only what the library's sources use.
package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;

public class Intent implements Parcelable {
  // android/content/Intent.java (API 35)
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  // android/content/Intent.java (API 35)
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  // android/content/Intent.java (API 35)
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  // android/content/Intent.java (API 35)
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  // android/content/Intent.java (API 35)
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  // android/content/Intent.java (API 35)
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  // android/content/Intent.java (API 35)
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

  // android/content/Intent.java (API 35)
  public Intent(String action) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public static Intent createChooser(Intent target, CharSequence title) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent addCategory(String category) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent setType(String type) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Uri getData() { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public ClipData getClipData() { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public ComponentName resolveActivity(PackageManager pm) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent putExtra(String name, boolean value) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent putExtra(String name, Parcelable value) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent putExtra(String name, Parcelable[] value) { throw new RuntimeException("Stub!"); }

  // android/content/Intent.java (API 35)
  public Intent putExtra(String name, String[] value) { throw new RuntimeException("Stub!"); }
}
