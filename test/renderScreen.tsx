import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PlatformKind } from '../src/platform/types';
import { nuvraWebview as NuvraWebview } from '../src/screen/NuvraWebview';
import type { ScreenServices } from '../src/screen/services';
import { fakeServices, flushPromises } from './fakes';
import { nativeWebView, type ChildWindow } from './nativeWebView';

export const platformKind = Platform.OS as PlatformKind;

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let nextLock = 1;

/** Renders the screen through react-native-webview's own JavaScript, over a faked native side. */
export async function renderScreen(
  services: ReturnType<typeof fakeServices> = fakeServices(platformKind),
) {
  nativeWebView.reset();
  NativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  const ui = (s: ScreenServices) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NuvraWebview services={s} />
    </SafeAreaProvider>
  );
  const result = await renderAsync(ui(services));
  const webView = () => screen.UNSAFE_root.findByType('RNCWebView' as never);

  /** The web view's question about a navigation; resolves the answer it got at once. */
  const ask = (url: string, extra: Record<string, unknown> = {}) => {
    const lockIdentifier = nextLock++;
    const nativeEvent: Record<string, unknown> = {
      url,
      lockIdentifier,
      navigationType: 'click',
      isTopFrame: true,
      ...extra,
    };
    // Android's question carries no navigation type: RNCWebViewClient builds it from the page's
    // state, the lock and the frame only (a tap cannot be told from any other navigation there).
    if (platformKind === 'android') delete nativeEvent.navigationType;
    fireEvent(webView(), 'shouldStartLoadWithRequest', { nativeEvent });
    const answers = NativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier.mock.calls
      .filter(([, lock]: [boolean, number]) => lock === lockIdentifier)
      .map(([allowed]: [boolean]) => allowed);
    return answers;
  };

  const answersAtOnce = (url: string, fields: Record<string, unknown>) =>
    ask(url, fields)[0] === true;
  /** The page opens a window, as the platform's native side handles it. */
  const openWindow = (url: string, how: 'script' | 'link tap') =>
    nativeWebView.openWindow(url, how, answersAtOnce);
  /** A window the page opened goes to another address. */
  const navigateWindow = (window: ChildWindow, url: string) =>
    nativeWebView.navigateWindow(window, url, answersAtOnce);

  /** What the native web view did with the app's commands, in order, as [what, ...args]. */
  const commands = () => nativeWebView.effects;

  /**
   * A native event of the web view. A finished or failed load carries the web view's own address
   * (iOS: empty while no page has loaded); WebKit clears it when the content process ends.
   */
  const emit = async (event: string, nativeEvent: Record<string, unknown>) => {
    nativeWebView.assertSends(event);
    if (/^loading(Finish|Error)$/.test(event) && typeof nativeEvent.url === 'string') {
      nativeWebView.pageUrl = nativeEvent.url;
    }
    if (event === 'contentProcessDidTerminate') nativeWebView.pageUrl = '';
    await act(async () => {
      let prevented = false;
      fireEvent(webView(), event, {
        nativeEvent,
        persist() {},
        preventDefault: () => void (prevented = true),
        isDefaultPrevented: () => prevented,
      });
      await flushPromises();
    });
  };

  return {
    ...result,
    services,
    webView,
    ask,
    commands,
    emit,
    openWindow,
    navigateWindow,
    /** The window's page calls window.close(). */
    closeWindow: (window: ChildWindow) => nativeWebView.closeWindow(window),
    /** The windows open above the page. */
    windows: () => nativeWebView.windows,
    rerenderScreen: () => result.rerenderAsync(ui(services)),
  };
}
