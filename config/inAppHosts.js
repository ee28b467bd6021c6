// The build's check of the hosts whose pages stay in the app (payment, sign-in and identity pages).
// The public suffix list is read here only, when the build is configured: the app never carries it.
const psl = require('psl');

const label = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/;

/** Why a host pattern is wrong, or undefined when it is right. */
function inAppHostProblem(pattern) {
  if (pattern !== pattern.toLowerCase()) return 'a host name in lower case';
  if (/[/:?#@\s\\]/.test(pattern)) return 'a host name alone, with no scheme, path or port';
  const host = pattern.startsWith('*.') ? pattern.slice(2) : pattern;
  if (host.includes('*')) {
    return 'an exact host ("mobile.inicis.com") or "*." before a domain for its sub-domains';
  }
  const labels = host.split('.');
  if (!labels.every((part) => label.test(part))) {
    return 'letters, digits and "-" between dots (an international name in its "xn--" form)';
  }
  // Anyone can register a name under a public suffix: "*.co.kr" would keep any shop's pages inside.
  if (psl.get(host) === null && (labels.length > 1 || psl.parse(host).listed)) {
    return `a name under a public suffix, not the suffix "${host}" itself`;
  }
  if (labels.length < 2) return 'a host with its domain, not a single name';
  return undefined;
}

/** The first index at which a pattern repeats an earlier one, or -1. */
function repeatedIndex(patterns) {
  return patterns.findIndex((pattern, i) => patterns.indexOf(pattern) !== i);
}

module.exports = { inAppHostProblem, repeatedIndex };
