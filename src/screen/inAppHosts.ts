// The hosts outside the site whose pages stay in the app: payment, sign-in and identity pages that
// must run in the app's web view, with the site's session, to return to the site.

// https only: in a web view without an address bar a page over plain http could be swapped on the
// way for one that poses as the payment page.
const httpsAuthority = /^[Hh][Tt][Tt][Pp][Ss]:\/\/([^/?#]*)/;
// A host of any other characters (a backslash, "%", a non-ASCII letter) is read differently by
// browsers, so it never counts as a listed one.
const hostAndPort = /^([A-Za-z0-9.-]+)(?::[0-9]*)?$/;

/**
 * The test whether an address is an https address on one of the hosts: an exact host, or "*."
 * and a domain for the domain's sub-domains (not the domain itself). The host is the one a browser
 * goes to: after any user info ("https://listed.example@other.example/" is other.example's).
 */
export function inAppHostTest(patterns: readonly string[]): (address: string) => boolean {
  const exact = new Set(patterns.filter((pattern) => !pattern.startsWith('*.')));
  const suffixes = patterns
    .filter((pattern) => pattern.startsWith('*.'))
    .map((pattern) => pattern.slice(1));
  return (address) => {
    const authority = httpsAuthority.exec(address)?.[1];
    // Browsers end the host at a backslash: "https://other.example\@listed.example/" is other's.
    if (authority === undefined || authority.includes('\\')) return false;
    const found = hostAndPort.exec(authority.slice(authority.lastIndexOf('@') + 1))?.[1];
    if (found === undefined) return false;
    const host = found.toLowerCase();
    return (
      exact.has(host) ||
      suffixes.some((suffix) => host.length > suffix.length && host.endsWith(suffix))
    );
  };
}
