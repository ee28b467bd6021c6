package expo.modules.nuvraintents

import android.content.Intent

/**
 * The launch flags a web page may set on the intent it hands over: Chrome's mask for intents from
 * untrusted content, `ALLOWED_INTENT_FLAGS` in Chromium's
 * components/external_intents/android/java/src/org/chromium/components/external_intents/
 * ExternalNavigationHandler.java (applied there in sanitizeQueryIntentActivitiesIntent). A page
 * keeps what only places the started app (new task, document, adjacent window) and loses the rest:
 * clearing or reordering other tasks, no-history, forwarding results, waking stopped packages and
 * any URI grant.
 */
internal const val ALLOWED_INTENT_FLAGS =
  Intent.FLAG_EXCLUDE_STOPPED_PACKAGES or
    Intent.FLAG_ACTIVITY_CLEAR_TOP or
    Intent.FLAG_ACTIVITY_SINGLE_TOP or
    Intent.FLAG_ACTIVITY_MATCH_EXTERNAL or
    Intent.FLAG_ACTIVITY_NEW_TASK or
    Intent.FLAG_ACTIVITY_MULTIPLE_TASK or
    Intent.FLAG_ACTIVITY_NEW_DOCUMENT or
    Intent.FLAG_ACTIVITY_RETAIN_IN_RECENTS or
    Intent.FLAG_ACTIVITY_LAUNCH_ADJACENT

/** The page's flags with everything outside the mask dropped. */
internal fun safeLaunchFlags(flags: Int): Int = flags and ALLOWED_INTENT_FLAGS
