import * as runtime from './config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkSiteConfig, loadSiteConfig, runtimeValues } = require('../../config/siteConfig');

type Config = Record<string, unknown>;

/** The configured site with one field changed; `undefined` removes it. */
function withField(path: string, value: unknown): Config {
  const config = structuredClone(loadSiteConfig()) as Config;
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = keys.reduce((object, key) => object[key] as Config, config);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return config;
}

describe('the site configuration', () => {
  it('in use is valid', () => {
    expect(() => loadSiteConfig()).not.toThrow();
  });

  it('reaches the app with every value the app reads, though the bundle carries only those', () => {
    // The bundle's copy of site.config.js is trimmed to runtimeValues (metro.config.js); tests read
    // the whole file, so a value the app reads but the trimmed copy lacks would pass here unseen.
    const bundled = JSON.stringify(runtimeValues(loadSiteConfig()));
    for (const [name, value] of Object.entries(runtime)) {
      expect([name, bundled.includes(JSON.stringify(value))]).toEqual([name, true]);
    }
  });

  it.each([
    ['the root of a site', 'https://shop.example.org/'],
    ['a folder of a site: only addresses under it are the site', 'https://shop.example.org/app/'],
    ['a port of its own', 'https://shop.example.org:8443/'],
  ])('accepts as home %s', (_name, homeUrl) => {
    expect(() => checkSiteConfig(withField('homeUrl', homeUrl))).not.toThrow();
  });

  it.each([
    ['no final slash', 'https://shop.example.org', 'a path ending in "/"'],
    ['a folder without its slash', 'https://shop.example.org/app', 'a path ending in "/"'],
    ['http', 'http://shop.example.org/', 'an https address'],
    ['capitals in the host', 'https://Shop.Example.org/', 'the scheme and host in lower case'],
    ['capitals in the scheme', 'HTTPS://shop.example.org/', 'the scheme and host in lower case'],
    ['a leading space', ' https://shop.example.org/', 'no white space'],
    ['no scheme', 'shop.example.org', 'an absolute address such as "https://shop.example.com/"'],
    ['an empty text', '', 'an absolute address such as "https://shop.example.com/"'],
    ['user info', 'https://me@shop.example.org/', 'no user name or password'],
    ['a query', 'https://shop.example.org/?app=1', 'no query ("?") or fragment ("#")'],
    ['a fragment', 'https://shop.example.org/#top', 'no query ("?") or fragment ("#")'],
    [
      'the default port written out',
      'https://shop.example.org:443/',
      'the address as browsers write it: "https://shop.example.org/"',
    ],
    [
      'a host in Hangul',
      'https://상점.example/',
      'the address as browsers write it: "https://xn--hg4bs7k.example/"',
    ],
  ])('rejects a home address with %s in one line', (_name, homeUrl, expected) => {
    expect(() => checkSiteConfig(withField('homeUrl', homeUrl))).toThrow(
      `site.config.js: homeUrl is ${JSON.stringify(homeUrl)}; expected ${expected}`,
    );
  });

  it.each([
    ['brand', 'Kestrin', 'one word of capital letters and digits'],
    ['brand', 'MY SHOP', 'one word of capital letters and digits'],
    ['displayName', ' Shop', 'no white space at the start or the end'],
    ['version', '1.0', 'three numbers such as "1.0.0"'],
    ['android.package', 'shop', 'an Android package name'],
    ['android.package', 'com.example.1shop', 'an Android package name'],
    ['ios.bundleIdentifier', 'com.example.my_shop', 'an iOS bundle identifier'],
    ['appScheme', 'Shop', 'a URL scheme: lower-case letters'],
    ['appScheme', 'https', "a scheme of the app's own"],
    ['images.icon', './assets/none.png', 'an existing file'],
    ['images.splashBackground', 'white', 'a colour such as "#2196F3"'],
    ['otherApps.iosSchemes', ['kakaotalk', 'kakaotalk'], 'no scheme twice (also at [0])'],
    ['otherApps.androidPackages', ['com.kakao.talk', 'toss'], 'an Android package name'],
    ['languages', ['ko', 'KO'], 'a language code such as "ko"'],
    ['languages', ['ko', 'ko'], 'no language twice (also at [0])'],
  ])('rejects %s %j, naming the field', (field, value, expected) => {
    const shownField = Array.isArray(value) ? `${field}[1]` : field;
    const shownValue = JSON.stringify(
      Array.isArray(value) && shownField !== field ? value[1] : value,
    );
    expect(() => checkSiteConfig(withField(field, value))).toThrow(
      `site.config.js: ${shownField} is ${shownValue}; expected ${expected}`,
    );
  });

  it.each([
    ['capitals', 'Mobile.inicis.com', 'a host name in lower case'],
    ['a scheme', 'https://mobile.inicis.com', 'a host name alone, with no scheme, path or port'],
    ['a path', 'mobile.inicis.com/smart', 'a host name alone, with no scheme, path or port'],
    ['a port', 'mobile.inicis.com:443', 'a host name alone, with no scheme, path or port'],
    ['a wildcard inside', 'pay.*.inicis.com', 'an exact host ("mobile.inicis.com") or "*." before'],
    ['an empty label', 'mobile..inicis.com', 'letters, digits and "-" between dots'],
    ['a single name', 'localhost', 'a host with its domain, not a single name'],
    ['a bare suffix', '*.com', 'a name under a public suffix, not the suffix "com" itself'],
    ['a two-part suffix', '*.co.kr', 'a name under a public suffix, not the suffix "co.kr" itself'],
    ['a country suffix', '*.kr', 'a name under a public suffix, not the suffix "kr" itself'],
    [
      'a private suffix',
      '*.github.io',
      'a name under a public suffix, not the suffix "github.io" itself',
    ],
    ['a repeated host', 'pay.example.org', 'no host twice (also at [0])'],
  ])('rejects an in-app host with %s, naming its place', (_name, host, expected) => {
    const hosts = ['pay.example.org', host];
    expect(() => checkSiteConfig(withField('inAppHosts', hosts))).toThrow(
      `site.config.js: inAppHosts[1] is ${JSON.stringify(host)}; expected ${expected}`,
    );
  });

  it.each([
    ['exact hosts and wildcards', ['mobile.inicis.com', '*.kakao.com', 'xn--hg4bs7k.example']],
    ['none', []],
  ])('accepts as in-app hosts %s', (_name, hosts) => {
    expect(() => checkSiteConfig(withField('inAppHosts', hosts))).not.toThrow();
  });

  it('names a missing field and a misspelt one', () => {
    expect(() => checkSiteConfig(withField('brand', undefined))).toThrow(
      'site.config.js: brand is missing; expected a string',
    );
    const misspelt = { ...withField('homeUrl', undefined), homeURL: 'https://shop.example.org/' };
    expect(() => checkSiteConfig(misspelt)).toThrow(
      'site.config.js: homeURL: not a setting of this app; did you mean homeUrl?',
    );
  });

  it("allows as many other schemes as iOS answers for, beside the app's own five", () => {
    const schemes = (count: number) => Array.from({ length: count }, (_, i) => `app${i}`);
    expect(() => checkSiteConfig(withField('otherApps.iosSchemes', schemes(45)))).not.toThrow();
    expect(() => checkSiteConfig(withField('otherApps.iosSchemes', schemes(46)))).toThrow(
      'expected at most 45 schemes',
    );
  });
});
