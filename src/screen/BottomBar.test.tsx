import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { metrics, platformKind, renderScreen } from '../../test/renderScreen';
import { site } from '../../test/site';
import { appTexts } from '../site/texts';
import { _bottomNavigationBar } from './BottomBar';
import { UnsetFieldError, _nuvraWebviewState } from './webviewState';

const describeOnIos = platformKind === 'ios' ? describe : describe.skip;

describeOnIos('the iOS button bar', () => {
  it.each([
    ['Home', ['page goes to', site.home]],
    ['Back', ['goBack']],
    ['Reload', ['reload']],
    ['Forward', ['goForward']],
  ])('%s drives the web view', async (label, command) => {
    const { commands, emit } = await renderScreen();
    await emit('loadingFinish', { url: site.page('news'), canGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(commands()).toEqual([command]);
  });

  it('loads home each time it is pressed, also when the page already is home', async () => {
    const { ask, commands, emit, webView } = await renderScreen();
    await emit('loadingFinish', { url: site.home, canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The page goes home by itself: a plain navigation without the first load's headers, which
    // the web view asks the policy about, and the site's home is allowed.
    expect(commands()).toEqual([
      ['page goes to', site.home],
      ['page goes to', site.home],
    ]);
    expect(ask(site.home, { navigationType: 'other' })).toEqual([true]);
    expect(webView().props.source.headers).toBeDefined();
  });

  it('sits under the page as a 45-high strip with a thin top line and the buttons spread evenly', async () => {
    await renderScreen();
    expect(screen.getByTestId('bottomBar')).toHaveStyle({
      height: 45,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      borderTopWidth: 1,
      borderTopColor: 'rgba(0, 0, 0, 0.122)',
    });
  });
});

describeOnIos('a bar button pressed before the web view exists', () => {
  it('does nothing and reports the error instead of throwing', async () => {
    const reportError = jest.fn();
    await renderAsync(
      <SafeAreaProvider initialMetrics={metrics}>
        {_bottomNavigationBar(new _nuvraWebviewState(), reportError, appTexts.en.bar)}
      </SafeAreaProvider>,
    );
    for (const name of ['Home', 'Back', 'Reload', 'Forward']) {
      expect(() => fireEvent.press(screen.getByRole('button', { name }))).not.toThrow();
    }
    expect(reportError).toHaveBeenCalledTimes(4);
    expect(reportError.mock.calls[0]?.[0]).toBeInstanceOf(UnsetFieldError);
  });
});
