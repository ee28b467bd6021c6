import type RNCWebView from 'react-native-webview/src/RNCWebViewNativeComponent';

import type { PlatformKind, WebViewController } from './types';
import type { NavigationSnapshot, WebViewHost } from './webView';

// The browser build has no embedded web view; the screen shows a plain page there instead.
export function createWebViewController(
  _host: WebViewHost,
  _navigation: () => NavigationSnapshot,
  _platformKind: PlatformKind,
): WebViewController {
  throw new Error('The browser build has no embedded web view.');
}

export function createHostWebView(_onCreated: (host: WebViewHost) => void): typeof RNCWebView {
  return (() => null) as unknown as typeof RNCWebView;
}
