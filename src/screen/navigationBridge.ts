import type { ErrorReporter, PlatformKind, UrlLauncher } from '../platform/types';
import { decideNavigation, isWebAddress, screenAddress } from './navigationPolicy';

/** The parts of the web view's navigation question that the policy reads. */
export interface NavigationQuestion {
  /** The native side may send no address, or null. */
  url?: string | null;
  /** Whether the navigation is of the page itself or of an embedded frame. */
  isTopFrame?: boolean;
  navigationType?: string;
}

interface BridgeDeps {
  platformKind: PlatformKind;
  launcher: UrlLauncher;
  reportError: ErrorReporter;
  /** Loads an address in the web view as a plain request. */
  load: (url: string) => void;
}

/**
 * Answers the web view's navigation question, which must be answered at once: what the address
 * alone decides is answered directly; anything else is cancelled at once and decided after asking
 * the launcher. When nothing on the device can open it, a web address of the page itself is loaded
 * by the app; any other address leaves the page as it is (its own script usually offers another
 * way, such as the app's store page), and a frame's address never replaces the page.
 */
export function createNavigationHandler({ platformKind, launcher, reportError, load }: BridgeDeps) {
  // iOS asks again about the app's own loads; each such address passes once without the launcher.
  const passOnce = new Set<string>();

  function answer(question: NavigationQuestion): boolean {
    const url = typeof question.url === 'string' ? question.url : undefined;
    if (url === undefined || screenAddress(url) === 'allow') return true;
    if (passOnce.delete(url)) return true;
    const inFrame = question.isTopFrame === false;
    // Web pages that frames embed (videos, maps) load by themselves; a tap inside one is screened.
    if (inFrame && isWebAddress(url) && question.navigationType !== 'click') return true;

    decideNavigation(url, launcher)
      .then((decision) => {
        if (decision !== 'allow' || inFrame || !isWebAddress(url)) return;
        if (platformKind === 'ios') passOnce.add(url);
        load(url);
      })
      .catch(reportError);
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
