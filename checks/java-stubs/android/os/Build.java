// Stub for the web view compile check: only what the library's sources use.
package android.os;

public class Build {
  // android/os/Build.java (API 35)
  public Build() { throw new RuntimeException("Stub!"); }

  // android/os/Build.java (API 35)
  public static class VERSION {
    // android/os/Build.java (API 35): read from a system property at run time, not a constant
    public static final int SDK_INT = Integer.getInteger("ro.build.version.sdk", 0);
  }

  // android/os/Build.java (API 35)
  public static class VERSION_CODES {
    // android/os/Build.java (API 35)
    public static final int LOLLIPOP = 21;
    // android/os/Build.java (API 35)
    public static final int M = 23;
    // android/os/Build.java (API 35)
    public static final int N = 24;
    // android/os/Build.java (API 35)
    public static final int O = 26;
    // android/os/Build.java (API 35)
    public static final int P = 28;
    // android/os/Build.java (API 35)
    public static final int Q = 29;
  }
}
