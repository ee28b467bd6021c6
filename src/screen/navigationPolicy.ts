import { homeUrl } from '../app/site';
import type { LaunchOptions, UrlLauncher } from '../platform/types';

/** Schemes of the browser's own that always stay in the web view. */
export const internalSchemes = ['file', 'chrome', 'data', 'javascript', 'about'] as const;

export type NavigationDecision = 'allow' | 'cancel';

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address's scheme in lower case, as URI parsing gives it; empty when it has none. */
export function schemeOf(address: string): string {
  return schemePattern.exec(address)?.[1]?.toLowerCase() ?? '';
}

/**
 * What the address alone decides: 'allow' for no address, the site's own addresses and the
 * browser's internal schemes; 'ask-launcher' when the operating system may have to open it.
 */
export function screenAddress(address: string | undefined): 'allow' | 'ask-launcher' {
  if (address === undefined || address === '') return 'allow';
  if (address.includes(homeUrl)) return 'allow';
  if ((internalSchemes as readonly string[]).includes(schemeOf(address))) return 'allow';
  return 'ask-launcher';
}

/** An address that, with leading white space trimmed, is an http or https address. */
export function isWebAddress(text: string): boolean {
  const scheme = schemeOf(text.trimStart());
  return scheme === 'http' || scheme === 'https';
}

export function launchOptionsFor(address: string): LaunchOptions {
  return {
    inAppBrowserSheet: isWebAddress(address),
    launcherWebView: false,
    javaScript: false,
    domStorage: false,
    universalLinksOnly: false,
    headers: {},
  };
}

/** Opens the address outside the app; resolves whether something opened it. */
export function launchAddress(launcher: UrlLauncher, address: string): Promise<boolean> {
  return launcher.launch(address, launchOptionsFor(address));
}

/**
 * The whole policy: the site and internal schemes stay; anything the device can open is handed out
 * and cancelled here, even when opening it then fails to show anything; the rest stays.
 */
export async function decideNavigation(
  address: string | undefined,
  launcher: UrlLauncher,
): Promise<NavigationDecision> {
  if (address === undefined || screenAddress(address) === 'allow') return 'allow';
  if (!(await launcher.canLaunch(address))) return 'allow';
  await launchAddress(launcher, address);
  return 'cancel';
}
