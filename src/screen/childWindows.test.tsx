import { act } from '@testing-library/react-native';

import { FakeLauncher, fakeServices, flushPromises } from '../../test/fakes';
import { platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';

const settle = () => act(flushPromises);

/** The screen over a launcher that opens what `opens` says it opens. */
async function screenWith(opens: (url: string) => boolean) {
  const launcher = new FakeLauncher(opens);
  const screen = await renderScreen(fakeServices(platformKind, { launcher }));
  return { ...screen, launched: () => launcher.launched.map(({ url }) => url) };
}

const foreign = 'https://other.example/page';

describe('a tapped link with a target', () => {
  it('to another site opens outside and leaves the page and no window', async () => {
    const { openWindow, launched, commands, windows } = await screenWith(() => true);
    expect(openWindow(foreign, 'link tap')).toBeUndefined();
    await settle();
    expect(launched()).toEqual([foreign]);
    expect(commands()).toEqual([]);
    expect(windows()).toEqual([]);
  });

  it('to a page of the site loads in the page', async () => {
    const { openWindow, launched, commands } = await screenWith(() => true);
    openWindow(site.page('terms'), 'link tap');
    await settle();
    expect(launched()).toEqual([]);
    expect(commands()).toEqual([['page goes to', site.page('terms')]]);
  });
});

if (platformKind === 'android') {
  describe('a window the page opens (Android)', () => {
    it('is a window above the page, not a replaced page, and its close removes it', async () => {
      const { openWindow, closeWindow, commands, windows } = await screenWith(() => true);
      const first = openWindow(site.page('auth/popup'), 'script');
      openWindow(site.page('auth/second'), 'script');
      await settle();
      expect(windows().map(({ url }) => url)).toEqual([
        site.page('auth/popup'),
        site.page('auth/second'),
      ]);
      expect(commands()).toEqual([]);
      // The first window's page calls window.close(); the other stays.
      if (first) closeWindow(first);
      expect(windows().map(({ url }) => url)).toEqual([site.page('auth/second')]);
    });

    it.each([
      ['a phone number', 'tel:+8215881234'],
      ['a card app', 'ispmobile://pay?order=1'],
      ['another site', foreign],
    ])('hands %s over as the page would, and the window stays', async (_what, address) => {
      const { openWindow, navigateWindow, launched, commands, windows } = await screenWith(
        () => true,
      );
      const window = openWindow(site.page('auth/popup'), 'script');
      if (!window) throw new Error('no window');
      navigateWindow(window, address);
      await settle();
      expect(launched()).toEqual([address]);
      expect(windows()).toEqual([{ url: site.page('auth/popup'), hasPage: true }]);
      expect(commands()).toEqual([]);
    });

    it('never loads into the page a window address that nothing can open', async () => {
      const { openWindow, navigateWindow, commands, windows } = await screenWith(() => false);
      const window = openWindow(site.page('auth/popup'), 'script');
      if (!window) throw new Error('no window');
      navigateWindow(window, foreign);
      await settle();
      // The page alone would load it in place; a window's address stays out of the page.
      expect(commands()).toEqual([]);
      expect(windows()).toEqual([{ url: site.page('auth/popup'), hasPage: true }]);
    });

    it('opening another site opens it outside and leaves no empty window', async () => {
      const { openWindow, launched, windows } = await screenWith(() => true);
      openWindow(foreign, 'script');
      await settle();
      expect(launched()).toEqual([foreign]);
      expect(windows()).toEqual([]);
    });
  });
} else {
  describe('a window the page opens (iOS)', () => {
    it('loads in the page itself, as the library does without a window handler', async () => {
      const { openWindow, commands, windows } = await screenWith(() => true);
      expect(openWindow(site.page('auth/popup'), 'script')).toBeUndefined();
      await settle();
      expect(commands()).toEqual([['page goes to', site.page('auth/popup')]]);
      expect(windows()).toEqual([]);
    });
  });
}
