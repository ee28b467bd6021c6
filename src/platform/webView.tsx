import { useCallback, type ComponentProps, type Ref } from 'react';
// The module the library's own WebView uses (its package points React Native at src/): the lib/
// copy is a second module that registers the native view again, which React Native refuses.
import RNCWebView, { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import { pageLoadScript } from './pageLoadScript';
import type { PlatformKind, WebViewController } from './types';

type NativeWebView = typeof RNCWebView;
/** The native web view instance that the library's commands address. */
export type WebViewHost = Parameters<typeof Commands.goBack>[0];

/** What the library last reported of the page, for the questions the controller answers. */
export interface NavigationSnapshot {
  url: string | undefined;
  canGoBack: boolean;
  /** Whether a page has loaded that a script can run in (iOS: none before the first load). */
  pageShown: boolean;
}

/**
 * The controller over the native web view. It sends the library's own native commands, as its
 * component does; loadUrl is not on the component's handle, and the handle's reload also swaps the
 * page for a loading view, which this app does not show.
 *
 * Loading an address: Android's web view loads it (loadUrl). iOS implements loadUrl as an empty
 * method, so there the page shown is told to go to the address, a navigation of its own that the
 * web view asks the navigation policy about. With no page shown there is nothing to run that in;
 * iOS's reload then loads the web view's first address (its source), so that is the load.
 */
export function createWebViewController(
  host: WebViewHost,
  navigation: () => NavigationSnapshot,
  platformKind: PlatformKind,
): WebViewController {
  const load =
    platformKind === 'ios'
      ? (url: string) => Commands.injectJavaScript(host, pageLoadScript(url))
      : (url: string) => Commands.loadUrl(host, url);
  return {
    canGoBack: async () => navigation().canGoBack,
    goBack: () => Commands.goBack(host),
    goForward: () => Commands.goForward(host),
    reload: () => Commands.reload(host),
    loadRequest({ url }) {
      if (platformKind === 'ios' && !navigation().pageShown) Commands.reload(host);
      else if (url) load(url);
    },
    getUrl: async () => navigation().url,
  };
}

/**
 * The library's native web view, reporting its instance once it exists: the one moment the app
 * learns that the platform's web view has been made, before any of its events.
 */
export function createHostWebView(onCreated: (host: WebViewHost) => void): NativeWebView {
  let created: WebViewHost | undefined;
  function HostWebView({
    ref,
    ...props
  }: ComponentProps<NativeWebView> & { ref?: Ref<WebViewHost> }) {
    const attach = useCallback(
      (host: WebViewHost | null) => {
        if (typeof ref === 'function') ref(host);
        else if (ref) ref.current = host;
        if (host && host !== created) {
          created = host;
          onCreated(host);
        }
      },
      [ref],
    );
    return <RNCWebView {...props} ref={attach} />;
  }
  return HostWebView as unknown as NativeWebView;
}
