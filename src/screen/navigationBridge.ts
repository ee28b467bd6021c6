import type { IntentService } from '../platform/intents/types';
import type { ErrorReporter, PlatformKind, UrlLauncher } from '../platform/types';
import { handleIntentAddress } from './intentAddress';
import {
  decideNavigation,
  isWebAddress,
  launchAddress,
  schemeOf,
  screenAddress,
} from './navigationPolicy';

/** The parts of the web view's navigation question that the policy reads. */
export interface NavigationQuestion {
  /** The native side may send no address, or null. */
  url?: string | null;
  /** Whether the navigation is of the page itself or of an embedded frame. */
  isTopFrame?: boolean;
  navigationType?: string;
  /** Android: the navigation is of a window the page opened, shown above it. */
  isChildWindow?: boolean;
}

interface BridgeDeps {
  platformKind: PlatformKind;
  launcher: UrlLauncher;
  /** Android's reader and starter of `intent:` addresses. */
  intents: IntentService;
  /** This app's Android package, whose own store page is never offered. */
  ownPackage: string;
  reportError: ErrorReporter;
  /** Loads an address in the web view as a plain request. */
  load: (url: string) => void;
}

/**
 * Answers the web view's navigation question, which must be answered at once: what the address
 * alone decides is answered directly; anything else is cancelled at once and decided after asking
 * the launcher. When nothing on the device can open it, a web address of the page itself is loaded
 * by the app; any other address leaves the page as it is (its own script usually offers another
 * way, such as the app's store page), and neither a frame's address nor a window's replaces the
 * page: a window's address that nothing opens is not loaded anywhere.
 */
export function createNavigationHandler(deps: BridgeDeps) {
  const { platformKind, launcher, intents, ownPackage, reportError, load } = deps;
  // iOS asks again about the app's own loads; each such address passes once without the launcher.
  const passOnce = new Set<string>();

  /** Decides an address the policy did not settle at once, and acts on the decision. */
  async function decide(url: string, besidePage: boolean): Promise<void> {
    if (schemeOf(url) === 'intent' && intents.available) {
      const outcome = await handleIntentAddress(url, { intents, launcher, ownPackage });
      if (outcome.action === 'stay' && outcome.error !== undefined) reportError(outcome.error);
      // The page's own fallback is screened like any navigation: the site's stays inside.
      if (outcome.action === 'navigate') await decide(outcome.url, besidePage);
      return;
    }
    if ((await decideNavigation(url, launcher)) !== 'allow') return;
    // Nothing on the device says it can open the address.
    if (isWebAddress(url)) {
      if (besidePage) return;
      if (platformKind === 'ios') passOnce.add(url);
      load(url);
    } else {
      // An app the system hides from the app (not in its queries or schemes list) opens all the
      // same; when nothing takes the address, the page stays as it is.
      await launchAddress(launcher, url);
    }
  }

  function answer(question: NavigationQuestion): boolean {
    const url = typeof question.url === 'string' ? question.url : undefined;
    if (url === undefined || screenAddress(url) === 'allow') return true;
    if (passOnce.delete(url)) return true;
    const inFrame = question.isTopFrame === false;
    // Web pages that frames embed (videos, maps) load by themselves; a tap inside one is screened.
    // Android names no tap (its questions carry no type, or "other"); its web view's own late
    // decision applies the same rule to frames (NavigationFallback.java).
    if (inFrame && isWebAddress(url) && question.navigationType !== 'click') return true;

    decide(url, inFrame || question.isChildWindow === true).catch(reportError);
    return false;
  }

  return function onShouldStartLoadWithRequest(question: NavigationQuestion): boolean {
    try {
      return answer(question);
    } catch (error) {
      // An exception would leave the web view's question unanswered; a navigation the app could
      // not screen does not happen.
      reportError(error);
      return false;
    }
  };
}
