import { appScheme, homeUrl } from '../site/config';

/**
 * The site page an incoming link asks the web view to show, or undefined when it only brings the
 * app forward. A link to an address of the site is that page; a link of the app's own scheme names
 * a page as `<scheme>://open?url=<the page's address, URL-encoded>`. Any other link, and any
 * target that is not the site's (an incoming link never loads a foreign page), brings the app
 * forward and leaves the page as it is, which is what payment and sign-in apps returning to the
 * app by its bare scheme need: the site's page goes on by itself.
 */
export function incomingLinkTarget(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const openPage = `${appScheme}://open?`;
  const named = link.toLowerCase().startsWith(openPage)
    ? /(?:^|&)url=([^&#]*)/.exec(link.slice(openPage.length))?.[1]
    : undefined;
  let target = link;
  if (named !== undefined) {
    try {
      target = decodeURIComponent(named.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return isSitePage(target) ? target : undefined;
}

/**
 * An address under the home address. Stricter than the navigation policy's "contains" rule, which
 * keeps a foreign page that carries the site's address in its query: a link from outside the app
 * must name the site's own page.
 */
function isSitePage(address: string): boolean {
  return address.startsWith(homeUrl);
}
