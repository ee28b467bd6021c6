import { screen } from '@testing-library/react-native';

import { fakeServices } from '../../test/fakes';
import { site } from '../../test/site';
import { platformKind as kind, renderScreen } from '../../test/renderScreen';
import type { PlatformKind } from '../platform/types';

describe('the web view screen', () => {
  it('opens the home page with the identity headers', async () => {
    const { webView } = await renderScreen();
    expect(webView().props.source).toEqual({
      uri: site.home,
      headers: {
        'NUVRA-APP-NAME': site.brand,
        'NUVRA-APP-TOOL': 'REACTNATIVE',
        'NUVRA-APP-TYPE': kind.toUpperCase(),
      },
    });
  });

  it('keeps the same web view across a re-render', async () => {
    const { webView, rerenderScreen } = await renderScreen();
    const before = webView();
    await rerenderScreen();
    expect(webView()).toBe(before);
  });

  const expectedProps =
    kind === 'android'
      ? {
          javaScriptCanOpenWindowsAutomatically: true,
          mediaPlaybackRequiresUserAction: false,
          webviewDebuggingEnabled: false,
          domStorageEnabled: true,
          setSupportMultipleWindows: true,
          setBuiltInZoomControls: true,
          setDisplayZoomControls: false,
          textZoom: 100,
          geolocationEnabled: true,
          thirdPartyCookiesEnabled: true,
          allowFileAccess: false,
          allowFileAccessFromFileURLs: false,
          allowUniversalAccessFromFileURLs: false,
          mixedContentMode: 'never',
        }
      : {
          javaScriptCanOpenWindowsAutomatically: true,
          mediaPlaybackRequiresUserAction: false,
          webviewDebuggingEnabled: false,
          bounces: true,
          allowsAirPlayForMediaPlayback: true,
          allowsBackForwardNavigationGestures: true,
          allowsLinkPreview: true,
          allowsInlineMediaPlayback: true,
          allowsPictureInPictureMediaPlayback: true,
          fraudulentWebsiteWarningEnabled: true,
          dataDetectorTypes: ['none'],
          sharedCookiesEnabled: false,
          automaticallyAdjustsScrollIndicatorInsets: false,
          decelerationRate: 0.998,
          pagingEnabled: false,
          contentInsetAdjustmentBehavior: 'never',
          directionalLockEnabled: false,
          limitsNavigationsToAppBoundDomains: false,
          enableApplePay: false,
          hideKeyboardAccessoryView: false,
          allowFileAccessFromFileURLs: false,
          allowUniversalAccessFromFileURLs: false,
          mediaCapturePermissionGrantType: 'grantIfSameHostElsePrompt',
        };

  it(`hands the native web view its ${kind} settings`, async () => {
    const { webView } = await renderScreen();
    expect(webView().props).toMatchObject(expectedProps);
    // No scripts of the app's own run in the site's pages.
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it(`has the button bar on iOS only (${kind})`, async () => {
    await renderScreen();
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(kind === 'ios' ? ['Home', 'Back', 'Reload', 'Forward'] : []);
  });

  it.each<PlatformKind>(['other', 'windows', 'macos', 'linux'])(
    'shows a plain screen without a web view or bar on %s',
    async (other) => {
      await renderScreen(fakeServices(other));
      expect(screen.UNSAFE_root.findAllByType('RNCWebView' as never)).toHaveLength(0);
      expect(screen.getByText('This app shows its site on Android and iOS.')).toBeTruthy();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it("gives camera and microphone without a prompt only to the site's own pages", async () => {
    const { emit, webView } = await renderScreen();
    const grant = () => webView().props.mediaCapturePermissionGrantType;
    expect(grant()).toBe('grantIfSameHostElsePrompt');
    await emit('loadingStart', { url: `https://other.example/?${site.home}` });
    expect(grant()).toBe('prompt');
    await emit('loadingFinish', { url: site.page('room') });
    expect(grant()).toBe('grantIfSameHostElsePrompt');
  });
});
