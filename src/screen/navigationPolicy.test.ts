import { FakeLauncher } from '../../test/fakes';
import { site } from '../../test/site';
import {
  decideNavigation,
  isSiteOrigin,
  launchOptionsFor,
  screenAddress,
} from './navigationPolicy';

type Row = [
  name: string,
  address: string | undefined,
  canOpen: boolean | Error,
  expected: 'allow' | 'cancel' | Error,
  launched: boolean,
];

const noDevice = new Error('no launcher');

// Every address through the whole policy; the launcher answers canOpen for every address.
const rows: Row[] = [
  ['no address', undefined, true, 'allow', false],
  ['a site page', site.page('news?id=3'), true, 'allow', false],
  ['the home page', site.home, true, 'allow', false],
  ['the site over http', site.overHttp + 'news', true, 'cancel', true],
  ['the home address without its final slash', site.withoutFinalSlash, true, 'cancel', true],
  ['a sub-domain of the site', site.subDomain, true, 'cancel', true],
  ['the site with its host in capitals', site.inCapitals + 'a', true, 'allow', false],
  ['the site with a path in capitals', site.page('A'), true, 'allow', false],
  ['the home address as user info', site.page('@evil.example'), true, 'allow', false],
  ['the home address in a query', `https://pay.example/?back=${site.home}`, true, 'allow', false],
  ['file', 'file:///android_asset/x.html', true, 'allow', false],
  ['FILE', 'FILE:///x', true, 'allow', false],
  ['chrome', 'chrome://settings', true, 'allow', false],
  ['Chrome', 'Chrome://settings', true, 'allow', false],
  ['data', 'data:text/html,hi', true, 'allow', false],
  ['DATA', 'DATA:text/plain,hi', true, 'allow', false],
  ['javascript', 'javascript:void(0)', true, 'allow', false],
  ['JavaScript', 'JavaScript:void(0)', true, 'allow', false],
  ['about', 'about:blank', true, 'allow', false],
  ['ABOUT', 'ABOUT:blank', true, 'allow', false],
  ['another site, openable', 'https://other.example/', true, 'cancel', true],
  ['another site, nothing opens it', 'https://other.example/', false, 'allow', false],
  ['tel', 'tel:+821012345678', true, 'cancel', true],
  ['mailto', 'mailto:help@shop.example', true, 'cancel', true],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'cancel', true],
  ['an unknown scheme nothing opens', 'kakaotalk://open', false, 'allow', false],
  ['can-open failing', 'https://other.example/', noDevice, noDevice, false],
];

describe('decideNavigation', () => {
  it.each(rows)('%s', async (_name, address, canOpen, expected, launched) => {
    const launcher = new FakeLauncher(() => canOpen);
    const decision = decideNavigation(address, launcher);
    if (expected instanceof Error) await expect(decision).rejects.toBe(expected);
    else await expect(decision).resolves.toBe(expected);
    expect(launcher.launched.map((l) => l.url)).toEqual(launched ? [address] : []);
    // What the address alone settles never reaches the launcher.
    if (screenAddress(address) === 'allow') expect(launcher.asked).toEqual([]);
  });

  it('cancels even when the launch opens nothing', async () => {
    const launcher = new FakeLauncher(
      () => true,
      () => false,
    );
    await expect(decideNavigation('https://other.example/', launcher)).resolves.toBe('cancel');
  });

  it('ends with the error of a failing launch', async () => {
    const failure = new Error('launch failed');
    const launcher = new FakeLauncher(
      () => true,
      () => failure,
    );
    await expect(decideNavigation('tel:123', launcher)).rejects.toBe(failure);
  });
});

describe('launchOptionsFor', () => {
  it.each([
    ['https://other.example/', true],
    ['http://other.example/', true],
    ['  \thttps://other.example/', true],
    ['HTTPS://other.example/', true],
    ['tel:123', false],
    ['mailto:a@b.example', false],
    ['intent://x#Intent;end', false],
    ['not an address', false],
  ])('%j opens in the in-app browser sheet: %s', (address, sheet) => {
    expect(launchOptionsFor(address)).toEqual({
      inAppBrowserSheet: sheet,
      launcherWebView: false,
      javaScript: false,
      domStorage: false,
      universalLinksOnly: false,
      headers: {},
    });
  });

  it('launches the address as it was given, untrimmed', async () => {
    const launcher = new FakeLauncher(() => true);
    await decideNavigation(' https://other.example/', launcher);
    expect(launcher.launched).toEqual([
      {
        url: ' https://other.example/',
        options: expect.objectContaining({ inAppBrowserSheet: true }),
      },
    ]);
  });
});

describe('isSiteOrigin', () => {
  it.each([
    [site.home, true],
    [site.page('a/b?c=d'), true],
    [site.inCapitals + 'x', true],
    [site.origin.replace('https://', 'https://user@') + '/', true],
    [site.otherPort, false],
    [site.overHttp, false],
    [site.subDomain, false],
    [site.lookalikeHost, false],
    [`https://other.example/?${site.home}`, false],
    ['about:blank', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isSiteOrigin(address)).toBe(expected);
  });
});
