import browser from 'expo-web-browser/build/ExpoWebBrowser';
import { Platform } from 'react-native';

import { fakeLinking } from '../../test/fakeLinking';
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
    const { opened } = fakeLinking({ https: 'visible' });
    await expect(launch('https://other.example/')).resolves.toBe(true);
    expect(jest.mocked(browser.openBrowserAsync).mock.calls.map(([url]: unknown[]) => url)).toEqual(
      ios ? ['https://other.example/'] : [],
    );
    expect(opened).toEqual(ios ? [] : ['https://other.example/']);
  });

  it('reports a web address that nothing opened as a failure', async () => {
    fakeLinking({});
    if (!ios) await expect(launch('https://other.example/')).rejects.toThrow('Unable to open');
  });

  // [address, installed apps, can launch, launched]
  it.each([
    ['tel:123', { tel: 'visible' as const }, true, true],
    ['tel:123', {}, false, false],
    // Android hides apps its queries do not name; iOS will not answer for unlisted schemes.
    ['someapp://open', { someapp: 'hidden' as const }, false, true],
    ['someapp://open', { someapp: 'visible' as const }, !ios, true],
    ['someapp://open', {}, false, false],
  ])('%s with %j: can launch %s, launched %s', async (url, apps, canLaunch, launched) => {
    fakeLinking(apps);
    await expect(reactNativeLauncher.canLaunch(url)).resolves.toBe(canLaunch);
    await expect(launch(url)).resolves.toBe(launched);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
