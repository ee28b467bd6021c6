// Stub for the compile check: the public members modules use, copied from expo-modules-core 56
// (node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt). The real constructor takes the module registries; modules never call it.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.providers.CurrentActivityProvider

class AppContext internal constructor() : CurrentActivityProvider {
  /** Provides access to the react application context. */
  val reactContext: Context?
    get() = null

  override val currentActivity: Activity?
    get() = null

  val throwingActivity: Activity
    get() = currentActivity ?: throw Exceptions.MissingActivity()
}
