package expo.modules.nuvrawebengine

import android.annotation.SuppressLint
import android.webkit.WebResourceRequest
import android.webkit.WebResourceResponse
import android.webkit.WebView
import androidx.webkit.ServiceWorkerClientCompat
import androidx.webkit.ServiceWorkerControllerCompat
import androidx.webkit.WebViewFeature
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Process-wide calls into the Android WebView engine. They touch WebView statics, which Android
 * expects on the main thread, so each runs on the main queue.
 */
class NuvraWebEngineModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NuvraWebEngine")

    AsyncFunction("setWebContentsDebuggingEnabled") { enabled: Boolean ->
      WebView.setWebContentsDebuggingEnabled(enabled)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isFeatureSupported") { feature: String ->
      return@AsyncFunction isSupported(feature)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction<Unit>("setPassThroughServiceWorkerClient") {
      setPassThroughClient()
    }.runOnQueue(Queues.MAIN)
  }
}

// The feature name comes from JavaScript, and start-up sets the client only after both service-worker
// features answered yes, so lint's constant and feature checks cannot see the guard.
@SuppressLint("WrongConstant")
private fun isSupported(feature: String): Boolean = WebViewFeature.isFeatureSupported(feature)

@SuppressLint("RequiresFeature")
private fun setPassThroughClient() {
  ServiceWorkerControllerCompat.getInstance().setServiceWorkerClient(PassThroughServiceWorkerClient())
}

/** Answers every service-worker request with no response, so the engine loads it itself. */
private class PassThroughServiceWorkerClient : ServiceWorkerClientCompat() {
  override fun shouldInterceptRequest(request: WebResourceRequest): WebResourceResponse? = null
}
