import { platformKind, renderScreen } from '../../test/renderScreen';

// The web view checks of the OWASP mobile testing guide, on what the native web view receives.
describe(`web view hardening (${platformKind})`, () => {
  it('keeps debugging off, local files unreachable, and exposes no JavaScript bridge', async () => {
    const props = (await renderScreen()).webView().props;
    expect(props.webviewDebuggingEnabled).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.messagingEnabled).toBe(false);
    expect(props.injectedJavaScriptObject).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    if (platformKind === 'android') {
      expect(props.allowFileAccess).toBe(false);
      expect(props.mixedContentMode).toBe('never');
    } else {
      expect(props.fraudulentWebsiteWarningEnabled).toBe(true);
      expect(props.allowingReadAccessToURL).toBeUndefined();
    }
  });
});
