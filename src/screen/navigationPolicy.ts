import { homeUrl, inAppHosts } from '../site/config';
import type { LaunchOptions, UrlLauncher } from '../platform/types';
import { inAppHostTest } from './inAppHosts';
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
  const head = textFormHead(address);
  return head.normalized === head.whole
    ? address
    : head.normalized + address.slice(head.whole.length);
}

/**
 * The part of the address that its text form writes differently (scheme, user info and host),
 * as it stands and as the text form writes it; the rest of the address stays as it is.
 */
function textFormHead(address: string): { whole: string; normalized: string } {
  const authority = authorityPattern.exec(address);
  if (!authority) {
    const whole = schemePattern.exec(address)?.[0] ?? '';
    return { whole, normalized: whole.toLowerCase() };
  }
  const [whole, scheme = '', hostPart = ''] = authority;
  const at = hostPart.lastIndexOf('@');
  const userInfo = hostPart.slice(0, at + 1);
  const host = hostPart.slice(at + 1).toLowerCase();
  return { whole, normalized: scheme.toLowerCase() + userInfo + host };
}

/**
 * Whether the address's text form contains the text, without writing out the text form: an address
 * can be 64 KiB long, and the web view waits for the answer.
 */
function textFormIncludes(address: string, text: string): boolean {
  const { whole, normalized } = textFormHead(address);
  if (normalized === whole) return address.includes(text);
  // A match that begins in the rewritten head ends within text.length - 1 characters after it.
  const straddling = normalized + address.slice(whole.length, whole.length + text.length - 1);
  return straddling.includes(text) || address.includes(text, whole.length);
}

/** The scheme, host and port of an address, in lower case; empty when it has no host. */
export function originOf(address: string): string {
  return authorityPattern.exec(textFormOf(address))?.[0].replace(/^([^/]*\/\/)[^@]*@/, '$1') ?? '';
}

/** Whether the address is of the site's own origin (its scheme, host and port). */
export function isSiteOrigin(address: string | null | undefined): boolean {
  return typeof address === 'string' && originOf(address) === siteOrigin;
}

const siteOrigin = originOf(homeUrl);

/**
 * What the address alone decides: 'allow' for no address, the site's own addresses, pages of the
 * hosts that stay in the app and the browser's internal schemes; 'ask-launcher' when the operating
 * system may have to open it.
 */
export function screenAddress(address: string | undefined): 'allow' | 'ask-launcher' {
  if (address === undefined || address === '') return 'allow';
  // The scheme and the host first: they are read from the address's start, the site test reads
  // all of it.
  if (internalSchemes.includes(schemeOf(address))) return 'allow';
  if (staysInApp(address) || isSiteAddress(address)) return 'allow';
  return 'ask-launcher';
}

/**
 * Whether the address is the site's: its text form contains the home address. Only such pages get
 * the identity headers; the camera and microphone follow isSiteOrigin, incoming links their own
 * stricter rule.
 */
export function isSiteAddress(address: string): boolean {
  return textFormIncludes(address, homeUrl);
}

/**
 * Whether the address is a page of a host that stays in the app although it is not the site
 * (payment, sign-in, identity checks): it loads as a site page does, and gets nothing else.
 */
export const staysInApp: (address: string) => boolean = inAppHostTest(inAppHosts);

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
