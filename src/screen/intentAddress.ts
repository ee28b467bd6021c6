import type { IntentService } from '../platform/intents/types';
import type { UrlLauncher } from '../platform/types';
import { isWebAddress, launchAddress } from './navigationPolicy';

export interface IntentAddressDeps {
  intents: Pick<IntentService, 'parse' | 'start'>;
  launcher: UrlLauncher;
  /** This app's own Android package: the store page of this app is never offered. */
  ownPackage: string;
}

/** What became of an `intent:` address. In every case but 'navigate' the page stays as it is. */
export type IntentOutcome =
  /** Another app was started. */
  | { action: 'started' }
  /** No app answered: the caller loads the page's fallback through the navigation policy. */
  | { action: 'navigate'; url: string }
  /** No app answered and there was no web fallback: the app's store page was opened outside. */
  | { action: 'store'; url: string }
  /** Nothing opened; `error` when Android could not read the address, or a call failed. */
  | { action: 'stay'; error?: unknown };

// Android's own rule for package names (at least two parts, each a letter then letters, digits, _).
const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * Handles an `intent:` address a page navigated to, in this order: start the app it names; else
 * follow its web fallback; else open the store page of its package; else keep the page.
 */
export async function handleIntentAddress(
  url: string,
  deps: IntentAddressDeps,
): Promise<IntentOutcome> {
  try {
    return await decide(url, deps);
  } catch (error) {
    return { action: 'stay', error };
  }
}

async function decide(
  url: string,
  { intents, launcher, ownPackage }: IntentAddressDeps,
): Promise<IntentOutcome> {
  const { fallbackUrl, packageName } = await intents.parse(url);
  if (await intents.start(url)) return { action: 'started' };

  if (fallbackUrl !== undefined && isWebAddress(fallbackUrl)) {
    return { action: 'navigate', url: fallbackUrl.trim() };
  }

  if (packageName === undefined || packageName === ownPackage) return { action: 'stay' };
  if (!packageNamePattern.test(packageName)) return { action: 'stay' };
  const storeApp = `market://details?id=${packageName}`;
  const storeUrl = (await launcher.canLaunch(storeApp))
    ? storeApp
    : `https://play.google.com/store/apps/details?id=${packageName}`;
  return (await launchAddress(launcher, storeUrl))
    ? { action: 'store', url: storeUrl }
    : { action: 'stay' };
}
