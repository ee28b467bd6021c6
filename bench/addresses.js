// Addresses of the kinds a page produces, built around the configured site from a fixed seed.
const { siteHomeUrl, siteInAppHosts } = require('./site');

const KIB = 1024;

/**
 * `size` addresses: site pages, foreign pages and sub-domains, the site over http, foreign pages
 * with the home address in their query, pages of the configured in-app hosts and hosts that only
 * end like them, the browser's own schemes, addresses the launcher opens, malformed text, and
 * (one in eight) long addresses of 2 to 64 KiB in five forms.
 */
function addressCorpus(size, homeUrl = siteHomeUrl(), inAppHosts = siteInAppHosts()) {
  let seed = 20261219;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = (list) => list[Math.floor(random() * list.length)];
  const word = () => Math.floor(random() * 1e9).toString(36);
  const host = new URL(homeUrl).host;
  const overHttp = homeUrl.replace(/^https:/, 'http:');
  const filler = (length) => {
    const piece = Array.from({ length: 16 }, word).join('');
    return piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
  };
  const long = () => {
    const text = filler(2 * KIB + Math.floor(random() * 62 * KIB) - 64);
    return pick([
      `https://other.example/?q=${text}`,
      `${homeUrl}search?q=${text}`,
      // The home address at the very end: the site test reads the whole address.
      `https://other.example/?q=${text}&back=${homeUrl}`,
      // A host in capitals: the text form is a new string.
      `HTTPS://OTHER.EXAMPLE/?q=${text}`,
      `data:text/html,<p>${text}</p>`,
    ]);
  };
  // A page on each listed host, on a sub-domain for a "*." entry.
  const inAppPages = inAppHosts.map((pattern) => pattern.replace(/^\*\./, 'pay.'));
  const inApp =
    inAppPages.length === 0
      ? []
      : [
          () => `https://${pick(inAppPages)}/${word()}?tid=${word()}`,
          () => `https://evil${pick(inAppPages)}/${word()}`,
        ];
  const kinds = [
    () => `${homeUrl}${word()}/${word()}?page=${word()}`,
    () => `https://${pick(['news', 'shop', 'maps'])}.other${word()}.example/${word()}`,
    () => `${overHttp}${word()}`,
    () => `https://pay.example/return?to=${homeUrl}${word()}`,
    () => `https://${word()}.${host}/${word()}`,
    ...inApp,
    () =>
      pick([
        'about:blank',
        'data:text/html,<p>hi</p>',
        'javascript:void(0)',
        'file:///x',
        'chrome://gpu',
        'tel:+82',
        'mailto:',
        'sms:',
        'intent://scan/#Intent;scheme=zxing;end',
      ]) + word(),
    () => pick(['', ' ', '::', 'no scheme at all', '%%%', 'https://', '1http://x']),
    long,
  ];
  // A web view hands the address over as one flat string, as decoding its JSON message makes it.
  return JSON.parse(JSON.stringify(Array.from({ length: size }, () => pick(kinds)())));
}

module.exports = { KIB, addressCorpus };
