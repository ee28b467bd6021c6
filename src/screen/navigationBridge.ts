import type { ErrorReporter, PlatformKind, UrlLauncher } from '../platform/types';
import { decideNavigation, screenAddress } from './navigationPolicy';

/** The parts of the web view's navigation question that the policy reads. */
export interface NavigationQuestion {
  url: string;
  /** iOS tells whether the navigation is of the page itself or of an embedded frame. */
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
 * the launcher, and when it turns out the web view should load it, the app loads it itself.
 */
export function createNavigationHandler({ platformKind, launcher, reportError, load }: BridgeDeps) {
  // iOS asks again about the app's own loads; each such address passes once without the launcher.
  const passOnce = new Set<string>();

  return function onShouldStartLoadWithRequest(question: NavigationQuestion): boolean {
    const { url } = question;
    if (passOnce.delete(url)) return true;
    // Frames the page embeds (videos, maps) load by themselves; only a tap inside one is screened.
    if (question.isTopFrame === false && question.navigationType !== 'click') return true;
    if (screenAddress(url) === 'allow') return true;

    decideNavigation(url, launcher)
      .then((decision) => {
        if (decision === 'allow' && question.isTopFrame !== false) {
          if (platformKind === 'ios') passOnce.add(url);
          load(url);
        }
      })
      .catch(reportError);
    return false;
  };
}
