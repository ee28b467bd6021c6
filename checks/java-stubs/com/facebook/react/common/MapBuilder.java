// Stub for the web view compile check: only what the library's sources use.
package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

public final class MapBuilder {
  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt (a Kotlin object: its @JvmStatic members are static)
  private MapBuilder() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt
  public static <K, V> HashMap<K, V> newHashMap() { throw new RuntimeException("Stub!"); }

  // node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt
  public static <K, V> Map<K, V> of(K k1, V v1) { throw new RuntimeException("Stub!"); }
}
