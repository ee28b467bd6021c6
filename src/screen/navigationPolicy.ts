import { homeUrl } from '../site/config';
import type { LaunchOptions, UrlLauncher } from '../platform/types';
import schemes from './internalSchemes.json';

/**
 * Schemes of the browser's own that always stay in the web view. The Android build writes the same
 * list into its resources for the web view's own decision when this side answers too late.
 */
export const internalSchemes: readonly string[] = schemes;

export type NavigationDecision = 'allow' | 'cancel';

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The address's scheme in lower case, as URI parsing gives it; empty when it has none. */
export function schemeOf(address: string): string {
  return schemePattern.exec(address)?.[1]?.toLowerCase() ?? '';
}

const authorityPattern = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#]*)/;

/**
 * The address as URI parsing writes it back: scheme and host in lower case, the rest as it was.
 * Web engines report addresses in this form already; this keeps the site test exact regardless.
 */
export function textFormOf(address: string): string {
  const authority = authorityPattern.exec(address);
  if (!authority) return address.replace(schemePattern, (scheme) => scheme.toLowerCase());
  const [whole, scheme = '', hostPart = ''] = authority;
  const at = hostPart.lastIndexOf('@');
  const userInfo = hostPart.slice(0, at + 1);
  const host = hostPart.slice(at + 1).toLowerCase();
  const normalized = scheme.toLowerCase() + userInfo + host;
  // Addresses from the web engine are normalized already: keep them as they are, uncopied.
  return normalized === whole ? address : normalized + address.slice(whole.length);
}

/** The scheme, host and port of an address, in lower case; empty when it has no host. */
export function originOf(address: string): string {
  return authorityPattern.exec(textFormOf(address))?.[0].replace(/^([^/]*\/\/)[^@]*@/, '$1') ?? '';
}

/** Whether the address is of the site's own origin (its scheme, host and port). */
export function isSiteOrigin(address: string | null | undefined): boolean {
  return typeof address === 'string' && originOf(address) === originOf(homeUrl);
}

/**
 * What the address alone decides: 'allow' for no address, the site's own addresses and the
 * browser's internal schemes; 'ask-launcher' when the operating system may have to open it.
 */
export function screenAddress(address: string | undefined): 'allow' | 'ask-launcher' {
  if (address === undefined || address === '') return 'allow';
  if (textFormOf(address).includes(homeUrl)) return 'allow';
  if (internalSchemes.includes(schemeOf(address))) return 'allow';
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
