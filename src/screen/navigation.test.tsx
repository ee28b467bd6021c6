import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FakeLauncher, fakeServices, flushPromises } from '../../test/fakes';
import { site } from '../../test/site';
import { platformKind, renderScreen } from '../../test/renderScreen';

const opensEverything = () => new FakeLauncher(() => true);

async function settle() {
  await act(flushPromises);
}

type Row = [name: string, url: string, extra: Record<string, unknown>];

// Only iOS names a tap; on Android a frame's web address loads by itself (see below).
const iosTapsInFrames: Row[] =
  platformKind === 'ios'
    ? [
        [
          'a tap in a frame on a web address nothing opens',
          'https://other.example/f',
          { isTopFrame: false },
        ],
      ]
    : [];

describe('navigations through the web view', () => {
  it('loads site pages and the browser schemes without asking the launcher', async () => {
    const launcher = opensEverything();
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    for (const url of [
      site.page('news'),
      'about:blank',
      'data:text/html,hi',
      'javascript:void(0)',
    ]) {
      expect(ask(url)).toEqual([true]);
    }
    await settle();
    expect(launcher.asked).toEqual([]);
    expect(commands()).toEqual([]);
  });

  it('hands a foreign link to the launcher and keeps the page', async () => {
    const launcher = opensEverything();
    const openURL = jest.spyOn(Linking, 'openURL');
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    expect(ask('https://other.example/a')).toEqual([false]);
    expect(ask('tel:+8215881234')).toEqual([false]);
    await settle();
    expect(launcher.launched.map((l) => [l.url, l.options.inAppBrowserSheet])).toEqual([
      ['https://other.example/a', true],
      ['tel:+8215881234', false],
    ]);
    expect(commands()).toEqual([]);
    // The library's own hand-off to Linking never runs: every address reaches the app's policy.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads a web address nothing can open in the web view itself, exactly once', async () => {
    const launcher = new FakeLauncher(() => false);
    const { ask, commands, emit } = await renderScreen(fakeServices(platformKind, { launcher }));
    await emit('loadingFinish', { url: site.home, canGoBack: false });
    const url = 'https://other.example/only-here';
    expect(ask(url)).toEqual([false]);
    await settle();
    // Android loads it; iOS has no load command, so the page goes there by itself.
    expect(commands()).toEqual([platformKind === 'ios' ? ['page goes to', url] : ['loadUrl', url]]);
    if (platformKind === 'ios') {
      // iOS asks again about that navigation: it passes once, without the launcher.
      expect(ask(url, { navigationType: 'other' })).toEqual([true]);
      expect(ask(url, { navigationType: 'other' })).toEqual([false]);
    }
    await settle();
    expect(launcher.asked).toEqual(platformKind === 'ios' ? [url, url] : [url]);
  });

  it.each<Row>([
    ['a scheme of an app that is not installed', 'kakaotalk://pay?order=1', {}],
    [
      'a frame probing for an app',
      'ispmobile://probe',
      { isTopFrame: false, navigationType: 'other' },
    ],
    ['a tap in a frame on an app link', 'supertoss://send', { isTopFrame: false }],
    ...iosTapsInFrames,
  ])('leaves the page as it is for %s', async (_name, url, extra) => {
    const launcher = new FakeLauncher(() => false);
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    expect(ask(url, extra)).toEqual([false]);
    await settle();
    expect(commands()).toEqual([]);
    // Nothing is kept for it: asked again, it is screened again.
    expect(ask(url, extra)).toEqual([false]);
    await settle();
    expect(launcher.asked).toEqual([url, url]);
  });

  it('opens the app a frame points at when the device has it, and keeps the page', async () => {
    const launcher = opensEverything();
    const { ask, commands } = await renderScreen(fakeServices(platformKind, { launcher }));
    expect(ask('ispmobile://probe', { isTopFrame: false, navigationType: 'other' })).toEqual([
      false,
    ]);
    await settle();
    expect(launcher.launched.map((l) => l.url)).toEqual(['ispmobile://probe']);
    expect(commands()).toEqual([]);
  });

  it('cancels and reports when the launcher fails, without throwing into the web view', async () => {
    const failure = new Error('no activity');
    const services = fakeServices(platformKind, { launcher: new FakeLauncher(() => failure) });
    const { ask, commands } = await renderScreen(services);
    expect(ask('https://other.example/')).toEqual([false]);
    await settle();
    expect(services.reportError).toHaveBeenCalledWith(failure);
    expect(commands()).toEqual([]);
  });

  it('lets embedded frames load by themselves, and screens a tap inside one', async () => {
    const launcher = opensEverything();
    const { ask } = await renderScreen(fakeServices(platformKind, { launcher }));
    expect(
      ask('https://www.youtube.com/embed/x', { isTopFrame: false, navigationType: 'other' }),
    ).toEqual([true]);
    expect(
      ask('https://maps.example/embed', { isTopFrame: false, navigationType: 'other' }),
    ).toEqual([true]);
    // iOS names a tap and the app screens it; Android's question has no type, so it loads.
    const tapped = platformKind === 'ios';
    expect(
      ask('https://www.youtube.com/watch?v=x', { isTopFrame: false, navigationType: 'click' }),
    ).toEqual([!tapped]);
    await settle();
    expect(launcher.launched.map((l) => l.url)).toEqual(
      tapped ? ['https://www.youtube.com/watch?v=x'] : [],
    );
  });
});
