package expo.modules.nuvraintents

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

/**
 * Reads and starts the `intent:` addresses that payment and sign-in pages hand to other apps, and
 * starts every other address of a non-web scheme (`tel:`, `market:`, an app's own scheme) the way a
 * browser does. What happens when nothing starts (fallback address, store page) is decided in
 * JavaScript.
 */
class NuvraIntentsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NuvraIntents")

    AsyncFunction("parseIntentUrl") { url: String ->
      val intent = parse(url)
      return@AsyncFunction mapOf(
        "packageName" to intent.getPackage(),
        "fallbackUrl" to intent.getStringExtra(FALLBACK_URL_EXTRA),
        "scheme" to intent.getScheme()
      )
    }

    // Activities are started from the main thread.
    AsyncFunction("startIntentUrl") { url: String ->
      return@AsyncFunction start(parse(url))
    }.runOnQueue(Queues.MAIN)

    // React Native's Linking.openURL would start a plain view intent, which also reaches activities
    // that are not meant for links. The scheme is lowered as Linking does (filters match it exactly).
    AsyncFunction("startViewUrl") { url: String ->
      return@AsyncFunction start(Intent(Intent.ACTION_VIEW, Uri.parse(url).normalizeScheme()))
    }.runOnQueue(Queues.MAIN)
  }

  private fun start(intent: Intent): Boolean {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    restrictToBrowsable(intent)
    if (!keepAwayFromThisApp(intent, context)) return false
    val activity = appContext.currentActivity
    // Started from the application context, the activity needs a task of its own.
    if (activity == null) intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return try {
      (activity ?: context).startActivity(intent)
      true
    } catch (e: ActivityNotFoundException) {
      false
    } catch (e: SecurityException) {
      // An exported activity guarded by a permission this app lacks: to the page it is an app that
      // is not there, so its fallback and store page follow (Chrome answers it the same way).
      false
    }
  }
}

/** The extra that Chrome's intent syntax reserves for the page to show when no app answers. */
private const val FALLBACK_URL_EXTRA = "browser_fallback_url"

private fun parse(url: String): Intent =
  try {
    Intent.parseUri(url, Intent.URI_INTENT_SCHEME)
  } catch (e: URISyntaxException) {
    throw MalformedIntentUrlException(e)
  } catch (e: IllegalArgumentException) {
    // A number extra that is not a number ends parsing with NumberFormatException.
    throw MalformedIntentUrlException(e)
  }

/**
 * A web page chose this intent, so it may reach only what any browser may reach: browsable
 * activities chosen by the system, never a component or selector the page named
 * (Google Play's remedy for intent-scheme hijacking), with only the launch flags Chrome allows.
 */
private fun restrictToBrowsable(intent: Intent) {
  intent.setFlags(safeLaunchFlags(intent.getFlags()))
  intent.addCategory(Intent.CATEGORY_BROWSABLE)
  intent.setComponent(null)
  intent.setSelector(null)
}

/**
 * Never lets a page open this app's own activities. When this app answers along with exactly one
 * other app, the intent is pinned to that app; when it answers alone or among several, nothing
 * starts (a chooser would offer this app too). Matches the system does not show this app (package
 * visibility) are left to startActivity to find.
 */
private fun keepAwayFromThisApp(intent: Intent, context: Context): Boolean {
  @Suppress("DEPRECATION")
  val matches = context.getPackageManager()
    .queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)
    .mapNotNull { it.activityInfo?.packageName }
  val self = context.getPackageName()
  if (self !in matches) return true
  val others = matches.filter { it != self }.distinct()
  if (others.size != 1) return false
  intent.setPackage(others[0])
  return true
}

/** Rejects the JavaScript call with the code ERR_MALFORMED_INTENT_URL. */
class MalformedIntentUrlException(cause: Throwable) :
  CodedException("ERR_MALFORMED_INTENT_URL", "Not a readable intent address: ${cause.message}", cause)
