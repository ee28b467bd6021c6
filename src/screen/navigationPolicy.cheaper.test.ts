import { homeUrl } from '../site/config';
import { screenAddress, textFormOf } from './navigationPolicy';

// The decision as it was before it stopped writing out the text form of long addresses: every
// address must get the same answer from both.
const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const authorityPattern = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/)([^/?#]*)/;
const internalSchemes: readonly string[] = ['file', 'chrome', 'data', 'javascript', 'about'];

function previousTextFormOf(address: string): string {
  const authority = authorityPattern.exec(address);
  if (!authority) return address.replace(schemePattern, (scheme) => scheme.toLowerCase());
  const [whole, scheme = '', hostPart = ''] = authority;
  const at = hostPart.lastIndexOf('@');
  const normalized =
    scheme.toLowerCase() + hostPart.slice(0, at + 1) + hostPart.slice(at + 1).toLowerCase();
  return normalized === whole ? address : normalized + address.slice(whole.length);
}

function previousScreenAddress(address: string | undefined): 'allow' | 'ask-launcher' {
  if (address === undefined || address === '') return 'allow';
  if (previousTextFormOf(address).includes(homeUrl)) return 'allow';
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase() ?? '';
  if (internalSchemes.includes(scheme)) return 'allow';
  return 'ask-launcher';
}

/** Mixed case of a text: every other letter in capitals. */
function mixedCase(text: string): string {
  return [...text].map((c, i) => (i % 2 ? c.toUpperCase() : c)).join('');
}

const home = new URL(homeUrl);
const schemes = ['https', 'HTTPS', 'Https', 'http', 'data', 'DATA', 'javascript', 'About', 'file'];
const more = ['chrome', 'tel', 'mailto', 'intent', 'kakaotalk', 'x-y.z+1', '', '1http', ' https'];
const separators = ['://', ':', ':/', ':///', ''];
const hosts = [
  home.host,
  home.host.toUpperCase(),
  mixedCase(home.host),
  `m.${home.host}`,
  `${home.host}.other.example`,
  `user@${home.host}`,
  `USER:Pw@${home.host.toUpperCase()}`,
  `${home.host}@other.example`,
  'OTHER.Example',
  // Lower-casing this host makes it longer.
  'İSTANBUL.example',
  `${home.host}:8443`,
  '',
];
const tails = [
  '',
  '/',
  '/A',
  home.pathname.slice(1),
  `/?back=${homeUrl}`,
  `/?back=${homeUrl.toUpperCase()}`,
  `#${homeUrl}`,
  `@${homeUrl}`,
  homeUrl,
  `/${'x'.repeat(3000)}${homeUrl}`,
];

const addresses: (string | undefined)[] = [undefined, '', ' ', '::', '%%%'];
for (const scheme of [...schemes, ...more]) {
  for (const separator of separators) {
    for (const host of hosts) {
      for (const tail of tails) addresses.push(scheme + separator + host + tail);
    }
  }
}
// The home address with its start in capitals up to every length, and then more text: the match
// begins in the part the text form rewrites and ends after it.
for (let cut = 0; cut <= homeUrl.length; cut++) {
  for (const prefix of ['', 'https://other.example/?q=']) {
    for (const after of ['', 'a', '/b?c', homeUrl]) {
      addresses.push(prefix + homeUrl.slice(0, cut).toUpperCase() + homeUrl.slice(cut) + after);
      addresses.push(homeUrl.slice(0, cut).toUpperCase() + after);
    }
  }
}

describe('the cheaper site test', () => {
  it(`answers as before, for ${addresses.length} addresses`, () => {
    const differing = addresses.filter(
      (address) => screenAddress(address) !== previousScreenAddress(address),
    );
    expect(differing).toEqual([]);
    // The table holds both answers, for the comparison to mean something.
    expect(new Set(addresses.map(screenAddress))).toEqual(new Set(['allow', 'ask-launcher']));
  });

  it('writes the same text form as before', () => {
    const strings = addresses.filter((a): a is string => a !== undefined);
    expect(strings.filter((a) => textFormOf(a) !== previousTextFormOf(a))).toEqual([]);
  });
});
