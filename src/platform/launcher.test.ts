import browser from 'expo-web-browser/build/ExpoWebBrowser';
import { Platform } from 'react-native';

import { fakeLinking } from '../../test/fakeLinking';
import { appScheme } from '../site/config';
import { reactNativeLauncher } from './launcher';

const ios = Platform.OS === 'ios';
// The options the navigation policy hands over: the sheet for web addresses, nothing else.
const launch = (url: string) =>
  reactNativeLauncher.launch(url, {
    inAppBrowserSheet: /^https?:/.test(url),
    launcherWebView: false,
    javaScript: false,
    domStorage: false,
    universalLinksOnly: false,
    headers: {},
  });

describe('reactNativeLauncher', () => {
  beforeEach(() => jest.mocked(browser.openBrowserAsync).mockClear());

  it(`opens web addresses ${ios ? 'in the in-app browser sheet' : 'through the system'}`, async () => {
    const { opened, viaIntentModule } = fakeLinking({ https: 'visible' });
    await expect(launch('https://other.example/')).resolves.toBe(true);
    expect(jest.mocked(browser.openBrowserAsync).mock.calls.map(([url]: unknown[]) => url)).toEqual(
      ios ? ['https://other.example/'] : [],
    );
    expect(opened).toEqual(ios ? [] : ['https://other.example/']);
    expect(viaIntentModule).toEqual([]);
  });

  it('reports a web address that nothing opened as a failure', async () => {
    fakeLinking({});
    if (!ios) await expect(launch('https://other.example/')).rejects.toThrow('Unable to open');
  });

  // [address, installed apps, can launch, launched]
  it.each([
    ['tel:123', { tel: 'visible' as const }, true, true],
    ['tel:123', {}, false, false],
    // An Android scheme: iOS does not list it.
    ['market://details?id=com.kakao.talk', { market: 'visible' as const }, !ios, true],
    // Android hides apps its queries do not name; iOS will not answer for unlisted schemes.
    ['someapp://open', { someapp: 'hidden' as const }, false, true],
    ['someapp://open', { someapp: 'visible' as const }, !ios, true],
    ['someapp://open', {}, false, false],
  ])('%s with %j: can launch %s, launched %s', async (url, apps, canLaunch, launched) => {
    const { viaIntentModule } = fakeLinking(apps);
    await expect(reactNativeLauncher.canLaunch(url)).resolves.toBe(canLaunch);
    await expect(launch(url)).resolves.toBe(launched);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    // Android starts every other scheme as a browser would, through the app's intent module.
    expect(viaIntentModule).toEqual(launched && !ios ? [url] : []);
  });

  if (!ios) {
    // Linking.openURL would start each of these; a page's link must not.
    it.each([
      ['an activity that is not for links', { someapp: 'not-for-links' as const }],
      ['an activity guarded by a permission', { someapp: 'guarded' as const }],
    ])('does not start %s', async (_what, apps) => {
      const { opened } = fakeLinking(apps);
      await expect(launch('someapp://settings')).resolves.toBe(false);
      expect(opened).toEqual([]);
    });

    it("does not start this app's own scheme", async () => {
      const { opened } = fakeLinking({ [appScheme.toLowerCase()]: 'visible' });
      await expect(launch(`${appScheme}://open`)).resolves.toBe(false);
      expect(opened).toEqual([]);
    });
  }
});
