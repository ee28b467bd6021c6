import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { fakeServices } from '../../test/fakes';
import { metrics, platformKind } from '../../test/renderScreen';
import { exitHint } from '../screen/backKey';
import { overlayToast } from '../platform/toast';
import { nuvra as Nuvra, routes } from './Nuvra';
import { shell } from '../site/shell';

describe('the root', () => {
  it('has the one route "/", which makes a new screen each time it is built', () => {
    const services = fakeServices(platformKind);
    expect(Object.keys(routes)).toEqual(['/']);
    expect(shell.initialRoute).toBe('/');
    expect(routes['/'](services)).not.toBe(routes['/'](services));
  });

  it('shows the screen with the toast over it', async () => {
    await renderAsync(<Nuvra services={fakeServices(platformKind)} />);
    // The native safe-area view reports the window's insets once it is laid out.
    await act(async () => {
      fireEvent(screen.UNSAFE_root.findByType('RNCSafeAreaProvider' as never), 'insetsChange', {
        nativeEvent: metrics,
      });
    });
    expect(screen.UNSAFE_root.findAllByType('RNCWebView' as never)).toHaveLength(1);
    jest.useFakeTimers();
    act(() => overlayToast.show(exitHint));
    expect(screen.getByText(exitHint.message)).toBeTruthy();
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });
});
