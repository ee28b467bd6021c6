import type { WebViewProps } from 'react-native-webview';

import type { PlatformKind } from '../platform/types';

type Settings = Partial<WebViewProps>;

/** Settings for both platforms; the navigation question itself is wired with the screen's handlers. */
const common: Settings = {
  // Every address, whatever its scheme, reaches the screen's navigation policy.
  originWhitelist: ['*'],
  javaScriptCanOpenWindowsAutomatically: true,
  mediaPlaybackRequiresUserAction: false,
  // Remote inspection of the site's pages stays off in every build.
  webviewDebuggingEnabled: false,
  javaScriptEnabled: true,
  cacheEnabled: true,
  incognito: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
};

const android: Settings = {
  domStorageEnabled: true,
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  textZoom: 100,
  geolocationEnabled: true,
  thirdPartyCookiesEnabled: true,
  // A window the page's script or form opens is a real window above the page, with its opener
  // (the web view patch); a tapped link with a target still navigates the page.
  setSupportMultipleWindows: true,
  // The app ships no local pages; file: addresses stay unreadable to the site.
  allowFileAccess: false,
  mixedContentMode: 'never',
  // Lets the page scroll inside the pull-to-refresh container.
  nestedScrollEnabled: true,
};

const ios: Settings = {
  bounces: true,
  allowsAirPlayForMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  fraudulentWebsiteWarningEnabled: true,
  dataDetectorTypes: 'none',
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  decelerationRate: 'normal',
  pagingEnabled: false,
  contentInsetAdjustmentBehavior: 'never',
  directionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  enableApplePay: false,
  allowingReadAccessToURL: undefined,
  hideKeyboardAccessoryView: false,
};

/** The web view's initial settings, grouped as they apply. */
export const viewSettings = { common, android, ios } as const;

/** The settings the web view gets on this platform: the shared ones plus its platform's own. */
export function webViewSettingsFor(kind: PlatformKind): Settings {
  if (kind === 'android') return { ...common, ...android };
  if (kind === 'ios') return { ...common, ...ios };
  return common;
}
