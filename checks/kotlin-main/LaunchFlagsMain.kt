package expo.modules.nuvraintents

// Writes what the intent module keeps of each launch-flags value (hexadecimal arguments), one a
// line, so that checks/kotlinModules.test.js runs the module's own mask on the JVM.
fun main(args: Array<String>) {
  for (flags in args) println(Integer.toHexString(safeLaunchFlags(java.lang.Long.parseLong(flags, 16).toInt())))
}
