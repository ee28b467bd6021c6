import { act } from '@testing-library/react-native';

import { fakeLinking } from '../../test/fakeLinking';
import { FakeIncomingLinks, FakeIntents, fakeServices, flushPromises } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';
import { reactNativeLauncher } from '../platform/launcher';
import { appScheme } from '../site/config';

const settle = () => act(flushPromises);

// The real launcher over React Native's Linking, faked as each platform's native side answers.
const services = (extra: Parameters<typeof fakeServices>[1] = {}) =>
  fakeServices(platformKind, { launcher: reactNativeLauncher, ...extra });

const kakaoPay =
  'intent://kakaopay/pg?url=https%3A%2F%2Fpay.example%2Fp#Intent;scheme=kakaotalk;package=com.kakao.talk;end';

if (platformKind === 'android') {
  describe('a payment page handing over to an app with an intent: address (Android)', () => {
    it('starts the app and keeps the page', async () => {
      fakeLinking({});
      const intents = new FakeIntents({
        [kakaoPay]: {
          address: { packageName: 'com.kakao.talk', scheme: 'kakaotalk' },
          activity: 'starts',
        },
      });
      const { ask, commands } = await renderScreen(services({ intents }));
      expect(ask(kakaoPay)).toEqual([false]);
      await settle();
      expect(intents.started).toEqual([kakaoPay]);
      expect(commands()).toEqual([]);
    });

    it.each([
      ['it is not installed', 'none' as const],
      ['it refuses to start (a permission)', 'refused' as const],
    ])('opens the store page of the app when %s, and keeps the page', async (_when, activity) => {
      const { opened } = fakeLinking({ market: 'visible' });
      const intents = new FakeIntents({
        [kakaoPay]: { address: { packageName: 'com.kakao.talk', scheme: 'kakaotalk' }, activity },
      });
      const { ask, commands } = await renderScreen(services({ intents }));
      expect(ask(kakaoPay)).toEqual([false]);
      await settle();
      expect(opened).toEqual(['market://details?id=com.kakao.talk']);
      expect(commands()).toEqual([]);
    });

    it('loads a fallback page of the site in the web view', async () => {
      fakeLinking({});
      const fallback = site.page('pay/app-missing');
      const address = `intent://x#Intent;scheme=ispmobile;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
      const intents = new FakeIntents({ [address]: { address: { fallbackUrl: fallback } } });
      const { ask, commands } = await renderScreen(services({ intents }));
      expect(ask(address)).toEqual([false]);
      await settle();
      expect(commands()).toEqual([['loadUrl', fallback]]);
    });

    it("opens an installed app that the manifest's queries do not name, as a browser would", async () => {
      const { viaIntentModule } = fakeLinking({ someapp: 'hidden' });
      const { ask, commands } = await renderScreen(services());
      expect(ask('someapp://open?x=1')).toEqual([false]);
      await settle();
      expect(viaIntentModule).toEqual(['someapp://open?x=1']);
      expect(commands()).toEqual([]);
    });

    // A plain view intent (Linking.openURL) would start each of these from a page's link.
    it.each([
      ['an activity that is not for links', 'not-for-links' as const],
      ['an activity guarded by a permission', 'guarded' as const],
    ])('keeps the page and starts nothing for %s', async (_what, app) => {
      const { opened } = fakeLinking({ someapp: app, tel: 'visible' });
      const { ask, commands, services: used } = await renderScreen(services());
      expect(ask('someapp://internal/settings')).toEqual([false]);
      expect(ask('tel:0212345678')).toEqual([false]);
      await settle();
      expect(opened).toEqual(['tel:0212345678']);
      expect(commands()).toEqual([]);
      expect(used.reportError).not.toHaveBeenCalled();
    });
  });
} else {
  describe('a payment page opening a card app by its scheme (iOS)', () => {
    it.each([
      [
        'opens the app when it is installed',
        { ispmobile: 'visible' as const },
        ['ispmobile://pay?o=1'],
      ],
      ['keeps the page when it is not', {}, []],
    ])('%s', async (_name, apps, expected) => {
      const { opened, viaIntentModule } = fakeLinking(apps);
      const { ask, commands } = await renderScreen(services());
      expect(ask('ispmobile://pay?o=1')).toEqual([false]);
      await settle();
      // Through RCTLinkingManager's openURL, as before.
      expect(opened).toEqual(expected);
      expect(viaIntentModule).toEqual([]);
      expect(commands()).toEqual([]);
    });

    it('opens an installed app whose scheme the app does not list', async () => {
      const { opened } = fakeLinking({ someapp: 'visible' });
      const { ask, services: used } = await renderScreen(services());
      expect(ask('someapp://open')).toEqual([false]);
      await settle();
      expect(opened).toEqual(['someapp://open']);
      expect(used.reportError).not.toHaveBeenCalled();
    });
  });
}

describe('links that open the app', () => {
  const loaded = (url: string) => [platformKind === 'ios' ? 'page goes to' : 'loadUrl', url];

  it('loads a page of the site, and only brings the app forward for anything else', async () => {
    const incomingLinks = new FakeIncomingLinks();
    const { commands, emit } = await renderScreen(fakeServices(platformKind, { incomingLinks }));
    await emit('loadingFinish', { url: site.page('cart'), canGoBack: true });
    await act(async () => incomingLinks.open(site.page('order/7')));
    await act(async () => incomingLinks.open('https://evil.example/phish'));
    await act(async () => incomingLinks.open(`${appScheme}://`));
    await act(async () =>
      incomingLinks.open(`${appScheme}://open?url=${encodeURIComponent('https://evil.example/')}`),
    );
    expect(commands()).toEqual([loaded(site.page('order/7'))]);
    expect(incomingLinks.shown).toBe(4);
  });

  it('opens the page of the link the app was started with', async () => {
    const incomingLinks = new FakeIncomingLinks(
      `${appScheme}://open?url=${encodeURIComponent(site.page('event'))}`,
    );
    const { webView } = await renderScreen(fakeServices(platformKind, { incomingLinks }));
    await settle();
    expect(webView().props.source).toEqual({
      uri: site.page('event'),
      headers: expect.objectContaining({ 'NUVRA-APP-NAME': site.brand }),
    });
  });
});
