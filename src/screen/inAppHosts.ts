// The hosts outside the site whose pages stay in the app: payment, sign-in and identity pages that
// must run in the app's web view, with the site's session, to return to the site.

// https only: in a web view without an address bar a page over plain http could be swapped on the
// way for one that poses as the payment page. The host is the one a browser goes to: after any
// user info, and ended by a backslash as by "/" ("https://a.example\@b.example/" is a.example's).
// A host of other characters ("%", a non-ASCII letter) is read differently by browsers, so it
// never counts as a listed one.
const httpsHost =
  /^[Hh][Tt][Tt][Pp][Ss]:\/\/(?:[^/?#\\]*@)?([A-Za-z0-9.-]+)(?::[0-9]*)?(?=[/?#\\]|$)/;

/**
 * The test whether an address is an https address on one of the hosts: an exact host, or "*."
 * and a domain for the domain's sub-domains (not the domain itself).
 */
export function inAppHostTest(patterns: readonly string[]): (address: string) => boolean {
  // A Set: the web view waits for the answer, and a loop over every entry costs several
  // microseconds on Hermes. A "*." entry in it never meets a host, which has no "*".
  const exact = new Set(patterns);
  const suffixes = patterns.filter((p) => p[0] === '*').map((p) => p.slice(1));
  return (address) => {
    const host = httpsHost.exec(address)?.[1]?.toLowerCase();
    return (
      host !== undefined &&
      (exact.has(host) || suffixes.some((s) => host.length > s.length && host.endsWith(s)))
    );
  };
}
