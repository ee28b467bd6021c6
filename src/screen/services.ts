import type { IncomingLinks } from '../platform/incomingLinks';
import type { IntentService } from '../platform/intents/types';
import type { AppTexts } from '../site/texts';
import type { Clock, ErrorReporter, PlatformKind, Toast, UrlLauncher } from '../platform/types';

/** What the screen needs from the platform; the app passes the real ones, tests pass fakes. */
export interface ScreenServices {
  platformKind: PlatformKind;
  /** The platform token of the identity headers, fixed on first read. */
  appType: () => string;
  clock: Clock;
  launcher: UrlLauncher;
  /** Android's `intent:` addresses; unavailable elsewhere. */
  intents: IntentService;
  /** Links that open the app (its own scheme, or the site's address). */
  incomingLinks: IncomingLinks;
  toast: Toast;
  reportError: ErrorReporter;
  /** The app's own words, in the phone's language. */
  texts: AppTexts;
}
