// Stub for the web view compile check: only what the library's sources use.
package androidx.core.util;

public class Pair<F, S> {
  // androidx.core:core androidx/core/util/Pair.java
  public final F first;
  // androidx.core:core androidx/core/util/Pair.java
  public final S second;

  // androidx.core:core androidx/core/util/Pair.java
  public Pair(F first, S second) { throw new RuntimeException("Stub!"); }
}
