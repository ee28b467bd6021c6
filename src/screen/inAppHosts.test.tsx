import { act } from '@testing-library/react-native';

import { FakeIncomingLinks, FakeLauncher, fakeServices, flushPromises } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { appScheme, inAppHosts } from '../site/config';
import { incomingLinkTarget } from './incomingLink';

// The configured site's own list, whatever it holds: the rule itself is in the shared case table.
const listed = inAppHosts.map((pattern) => {
  const domain = pattern.replace(/^\*\./, '');
  return {
    pattern,
    domain,
    // A page on the host, or on a sub-domain for a "*." entry.
    page: pattern.startsWith('*.')
      ? `https://pay.${domain}/checkout?id=1`
      : `https://${domain}/pay`,
  };
});

const opensEverything = () => new FakeLauncher(() => true);
const settle = () => act(flushPromises);

const describeListed = listed.length > 0 ? describe : describe.skip;

describeListed('pages of the hosts that stay in the app', () => {
  it('load in the web view on the page and in frames, tapped or not', async () => {
    const launcher = opensEverything();
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    for (const { page } of listed) {
      expect(ask(page)).toEqual([true]);
      expect(ask(page, { navigationType: 'formsubmit' })).toEqual([true]);
      expect(ask(page, { isTopFrame: false })).toEqual([true]);
      expect(ask(page, { isTopFrame: false, navigationType: 'other' })).toEqual([true]);
    }
    await settle();
    expect(launcher.asked).toEqual([]);
    expect(commands()).toEqual([]);
  });

  it('leave hosts that only look like them, and other sites, to open outside', async () => {
    const launcher = opensEverything();
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    const outside = listed.flatMap(({ pattern, domain, page }) => [
      `https://evil${domain}/`,
      `https://${domain}.evil.example/`,
      `https://${domain}@evil.example/`,
      page.replace(/^https:/, 'http:'),
      // A "*." entry keeps its sub-domains inside, not the domain itself (unless listed too).
      ...(pattern.startsWith('*.') && !inAppHosts.includes(domain) ? [`https://${domain}/`] : []),
    ]);
    for (const url of outside) expect([url, ask(url)]).toEqual([url, [false]]);
    await settle();
    expect(launcher.launched.map((l) => l.url)).toEqual(outside);
    expect(commands()).toEqual([]);
  });

  it("do not get the site's camera and microphone grant", async () => {
    const { emit, webView } = await renderScreen();
    await emit('loadingStart', { url: listed[0]?.page });
    expect(webView().props.mediaCapturePermissionGrantType).toBe('prompt');
  });

  it('come back without the identity headers when the page process ends', async () => {
    const { emit, webView } = await renderScreen();
    const [{ page }] = listed as [(typeof listed)[number]];
    await emit('loadingFinish', { url: page, canGoBack: true });
    if (platformKind === 'android') await emit('renderProcessGone', { didCrash: true });
    else await emit('contentProcessDidTerminate', {});
    expect(webView().props.source).toEqual({ uri: page });
  });

  it('are never loaded by a link from outside the app', async () => {
    const incomingLinks = new FakeIncomingLinks();
    const { commands } = await renderScreen(fakeServices(platformKind, { incomingLinks }));
    for (const { page } of listed) {
      const links = [page, `${appScheme}://open?url=${encodeURIComponent(page)}`];
      for (const link of links) expect([link, incomingLinkTarget(link)]).toEqual([link, undefined]);
      await act(async () => links.forEach((link) => incomingLinks.open(link)));
    }
    expect(commands()).toEqual([]);
  });
});
