import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flushPromises } from '../../test/fakes';
import { nativeWebView } from '../../test/nativeWebView';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';

const webViews = () => screen.UNSAFE_root.findAllByType('RNCWebView' as never);

async function pull() {
  await act(async () => {
    screen.UNSAFE_root.findByType(RefreshControl).props.onRefresh();
    await flushPromises();
  });
}

if (platformKind === 'android') {
  describe('a web view whose renderer is gone (Android)', () => {
    it('is replaced by a fresh one on the page the user was on, which the screen then drives', async () => {
      const { emit, webView, commands } = await renderScreen();
      await emit('loadingFinish', { url: site.page('cart'), canGoBack: true });
      await pull();
      await emit('loadingFinish', { url: site.page('cart'), canGoBack: true });
      const dead = webView();
      await emit('renderProcessGone', { didCrash: true });
      expect(webViews()).toHaveLength(1);
      expect(webView()).not.toBe(dead);
      expect(webView().props.source).toEqual({
        uri: site.page('cart'),
        headers: expect.objectContaining({ 'NUVRA-APP-NAME': site.brand }),
      });
      // The new web view's controller is the one in use: a refresh reloads the new view.
      await pull();
      expect(commands()).toEqual([['reload'], ['reload']]);
      const [before, after] = nativeWebView.hosts;
      expect(after).toBeDefined();
      expect(after).not.toBe(before);
    });

    it("sends the identity headers to the site's pages only", async () => {
      const { emit, webView } = await renderScreen();
      await emit('loadingFinish', { url: 'https://other.example/only-here', canGoBack: true });
      await emit('renderProcessGone', { didCrash: false });
      expect(webView().props.source).toEqual({ uri: 'https://other.example/only-here' });
    });

    it('opens home when the page ends again before loading, and stops after home ends too', async () => {
      const { emit, webView, services } = await renderScreen();
      await emit('loadingFinish', { url: site.page('heavy'), canGoBack: true });
      await emit('renderProcessGone', { didCrash: true });
      expect(webView().props.source.uri).toBe(site.page('heavy'));
      await emit('renderProcessGone', { didCrash: true });
      expect(webView().props.source.uri).toBe(site.home);
      const last = webView();
      await emit('renderProcessGone', { didCrash: true });
      expect(webView()).toBe(last);
      expect(services.reportError).toHaveBeenCalledTimes(1);
    });
  });
} else {
  describe('a web view whose content process ended (iOS)', () => {
    it('loads the page the user was on again, in the same web view', async () => {
      const { emit, webView, commands } = await renderScreen();
      const view = webView();
      await emit('loadingFinish', { url: site.page('cart'), canGoBack: true });
      await emit('contentProcessDidTerminate', {});
      expect(webView()).toBe(view);
      expect(webView().props.source.uri).toBe(site.page('cart'));
      expect(commands()).toEqual([]);
    });

    it('reloads when the source already is that page, since iOS ignores an unchanged source', async () => {
      const { emit, webView, commands } = await renderScreen();
      await emit('loadingFinish', { url: site.home, canGoBack: false });
      await emit('contentProcessDidTerminate', {});
      expect(webView().props.source.uri).toBe(site.home);
      // With its address cleared, the web view's reload loads the source.
      expect(commands()).toEqual([['load source', site.home]]);
    });
  });
}
