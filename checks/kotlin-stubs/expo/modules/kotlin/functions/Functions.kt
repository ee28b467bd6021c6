// Stub for the compile check: the class chain and queue calls copied from expo-modules-core 56
// (node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AnyFunction.kt, BaseAsyncFunctionComponent.kt, AsyncFunctionComponent.kt and
// UntypedAsyncFunctionComponent.kt). FunctionQueue is a sealed interface there; Kotlin 1.3 has no
// sealed interfaces, so it is a plain one here. runOnQueue(CoroutineScope) is left out (no coroutines).
package expo.modules.kotlin.functions

interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class AnyFunction(
  protected val name: String
)

abstract class BaseAsyncFunctionComponent(
  name: String
) : AnyFunction(name) {
  protected var queue: FunctionQueue = Queues.DEFAULT

  fun runOnQueue(queue: Queues) = apply {
    this.queue = queue
  }
}

abstract class AsyncFunctionComponent(
  name: String
) : BaseAsyncFunctionComponent(name)

open class UntypedAsyncFunctionComponent<ReturnType>(
  name: String,
  protected val body: (args: Array<out Any?>) -> ReturnType
) : AsyncFunctionComponent(name)

inline fun <reified ReturnType> createAsyncFunctionComponent(
  name: String,
  noinline body: (args: Array<out Any?>) -> ReturnType
): AsyncFunctionComponent {
  if (null is ReturnType) {
    return UntypedAsyncFunctionComponent<Any?>(name, body)
  }
  return UntypedAsyncFunctionComponent<Any?>(name, body)
}
