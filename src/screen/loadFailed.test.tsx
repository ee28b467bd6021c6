import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeServices, flushPromises } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';
import { appTexts } from '../site/texts';

const en = appTexts.en.loadFailed;
// A press whose load may wait for the web view's address first.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });
const pull = () =>
  act(async () => {
    screen.UNSAFE_root.findByType(RefreshControl).props.onRefresh();
    await flushPromises();
  });
// iOS's failed-load event: the web view's own address ("" while no page has loaded) and the error.
const failure = (code: number, url = '', domain = 'NSURLErrorDomain') => ({
  url,
  domain,
  code,
  description: 'the engine says why',
  didFailProvisionalNavigation: true,
});

if (platformKind === 'ios') {
  describe('a page that cannot load (iOS)', () => {
    it.each([
      ['ko', -1009, 'offline'],
      ['en', -1009, 'offline'],
      ['ko', -1202, 'insecure'],
      ['en', -1004, 'unreachable'],
    ] as const)(
      'shows in %s why a first load failed (%d), and its button loads the page again',
      async (language, code, reason) => {
        const texts = appTexts[language].loadFailed;
        const { emit, commands } = await renderScreen(
          fakeServices(platformKind, { texts: appTexts[language] }),
        );
        await emit('loadingStart', { url: site.home, navigationType: 'other' });
        await emit('loadingError', failure(code));
        expect(screen.getByText(texts.title)).toBeTruthy();
        expect(screen.getByText(texts[reason])).toBeTruthy();
        await press(texts.retry);
        // No page to run a script in: iOS's reload loads the source, the first page.
        expect(commands()).toEqual([['load source', site.home]]);
        await emit('loadingFinish', { url: site.home, canGoBack: false });
        expect(screen.queryByText(texts.title)).toBeNull();
      },
    );

    it.each([
      ['the bar’s Home', () => press(appTexts.en.bar.home)],
      ['the bar’s Reload', () => press(appTexts.en.bar.reload)],
      ['pull-to-refresh', pull],
    ])('lets %s load the first page when none has loaded', async (_name, load) => {
      const { emit, commands } = await renderScreen();
      await emit('loadingStart', { url: site.home, navigationType: 'other' });
      await emit('loadingError', failure(-1009));
      await load();
      expect(commands()).toEqual([['load source', site.home]]);
    });

    it('covers the page shown when a link cannot load, and tries that link again', async () => {
      const { emit, commands } = await renderScreen();
      await emit('loadingFinish', { url: site.page('news'), canGoBack: true });
      await emit('loadingStart', { url: site.page('event'), navigationType: 'click' });
      await emit('loadingError', failure(-1003, site.page('news')));
      expect(screen.getByText(en.unreachable)).toBeTruthy();
      await press(en.retry);
      expect(commands()).toEqual([['page goes to', site.page('event')]]);
      await emit('loadingFinish', { url: site.page('event'), canGoBack: true });
      expect(screen.queryByText(en.title)).toBeNull();
    });

    it.each([
      ['a load a newer one replaced', failure(-999)],
      ['a load a navigation decision stopped', failure(102, '', 'WebKitErrorDomain')],
    ])('shows nothing for %s', async (_name, event) => {
      const { ask, emit } = await renderScreen();
      // A frame's navigations are asked about, but only the page's failures are ever reported.
      expect(
        ask('https://maps.example/embed', { isTopFrame: false, navigationType: 'other' }),
      ).toEqual([true]);
      await emit('loadingError', event);
      expect(screen.queryByText(en.title)).toBeNull();
      expect(screen.queryByText('Error loading page')).toBeNull();
    });
  });
} else {
  describe('a page that cannot load (Android)', () => {
    it("keeps the engine's own error page: no screen of the app's, nor the library's", async () => {
      const { emit } = await renderScreen();
      await emit('loadingError', {
        url: site.home,
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      });
      expect(screen.queryByText(en.title)).toBeNull();
      expect(screen.queryByText('Error loading page')).toBeNull();
    });
  });
}
