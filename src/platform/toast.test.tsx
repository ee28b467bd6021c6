import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { exitHint } from '../screen/backKey';
import { overlayToast, ToastHost, toastVisibleMs } from './toast';

describe('the overlay toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the exit hint in grey with white 15-point text at the bottom, then goes', async () => {
    await renderAsync(<ToastHost />);
    act(() => overlayToast.show(exitHint));
    // Past the fade-in.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const text = screen.getByText(exitHint.message);
    expect(text).toHaveStyle({ color: 'rgba(255, 255, 255, 1)', fontSize: 15 });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(110, 110, 110, 1)' });
    expect(screen.getByTestId('toastLayer')).toHaveStyle({ justifyContent: 'flex-end' });

    await act(async () => {
      jest.advanceTimersByTime(toastVisibleMs(exitHint, Platform.OS) + 500);
    });
    expect(screen.queryByText(exitHint.message)).toBeNull();
  });

  it.each([
    ['android', 2000],
    ['ios', 1000],
    ['web', 1000],
  ] as const)('stays %s for %d ms when short', (os, ms) => {
    expect(toastVisibleMs(exitHint, os)).toBe(ms);
  });
});
