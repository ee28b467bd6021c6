import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flushPromises } from '../../test/fakes';
import { refreshWithoutPageEventMs } from '../platform/pullToRefresh';
import { site } from '../../test/site';
import { platformKind, renderScreen } from '../../test/renderScreen';

const refreshControl = () => screen.UNSAFE_root.findByType(RefreshControl);

async function pull() {
  await act(async () => {
    refreshControl().props.onRefresh();
    await flushPromises();
  });
}

describe('pull-to-refresh', () => {
  it('uses the theme blue and is armed only while the page shows its top', async () => {
    const { emit } = await renderScreen();
    expect(refreshControl().props).toMatchObject({
      colors: ['rgba(33, 150, 243, 1)'],
      tintColor: 'rgba(33, 150, 243, 1)',
      enabled: true,
    });
    await emit('scroll', { contentOffset: { x: 0, y: 120 } });
    expect(refreshControl().props.enabled).toBe(false);
    await emit('scroll', { contentOffset: { x: 0, y: 0 } });
    expect(refreshControl().props.enabled).toBe(true);
  });

  it.each([
    ['a page', site.page('board?page=2')],
    ['a page scrolled to a fragment', site.page('board?page=2#comment-3')],
  ])(
    platformKind === 'android'
      ? 'reloads %s on Android'
      : 'loads %s again, as the address alone, on iOS',
    async (_name, shown) => {
      const { emit, commands } = await renderScreen();
      await emit('loadingFinish', { url: shown, canGoBack: true });
      await pull();
      expect(refreshControl().props.refreshing).toBe(true);
      // A fragment address assigned to its own page would only scroll, so that page reloads.
      const iosLoad = shown.includes('#') ? ['page reloads'] : ['page goes to', shown];
      expect(commands()).toEqual([platformKind === 'android' ? ['reload'] : iosLoad]);
      await emit('loadingFinish', { url: shown, canGoBack: true });
      expect(refreshControl().props.refreshing).toBe(false);
    },
  );

  it('ends the indicator after a long time without any page event, not before', async () => {
    // Promises still settle between steps: only the clock of timeouts is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { emit } = await renderScreen();
      await pull();
      await act(async () => void jest.advanceTimersByTime(refreshWithoutPageEventMs - 1));
      await emit('loadingProgress', { progress: 0.3 });
      await act(async () => void jest.advanceTimersByTime(refreshWithoutPageEventMs - 1));
      expect(refreshControl().props.refreshing).toBe(true);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(refreshControl().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['progress below 100 keeps it', 'loadingProgress', { progress: 0.994 }, true],
    ['progress of 100 ends it', 'loadingProgress', { progress: 1 }, false],
    ['progress rounding to 100 ends it', 'loadingProgress', { progress: 0.996 }, false],
    ['a finished load ends it', 'loadingFinish', { url: site.home }, false],
    [
      'a failed load ends it',
      'loadingError',
      { url: site.home, code: -2, description: 'offline' },
      false,
    ],
    ['a load start keeps it', 'loadingStart', { url: site.home }, true],
  ])('%s', async (_name, event, nativeEvent, stillRefreshing) => {
    const { emit } = await renderScreen();
    await pull();
    await emit(event, nativeEvent);
    expect(refreshControl().props.refreshing).toBe(stillRefreshing);
  });
});
