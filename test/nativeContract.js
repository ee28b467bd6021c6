// What the app relies on in react-native-webview's native code, per platform, and where that code
// is. checks/nativeContract reads each place in node_modules (as patched at install) and fails when
// one is gone or its body is empty; the jest fakes take what each platform does from here too.
//
// A place: `file` (from the library's root), `at` (text that starts the method, branch or
// statement), `body` ('braces': the block after `at`; 'present': `at` alone suffices), `contains`
// (text the body must hold), `expect` ('acts', the default, or 'empty': the platform ignores it),
// `raisesEvent` (false for an event entry whose native code acts without telling JavaScript).

const client = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java';
const chromeClient =
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';
const androidView = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java';
const managerImpl =
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt';
// React Native 0.85 builds the new architecture only: commands and props arrive here.
const manager = 'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java';
const childWindows = 'android/src/main/java/com/reactnativecommunity/webview/ChildWindows.java';
const childClient = 'android/src/main/java/com/reactnativecommunity/webview/ChildWindowClient.java';
const iosView = 'apple/RNCWebView.mm';
const iosImpl = 'apple/RNCWebViewImpl.m';

const androidCommand = (name, call) => ({
  file: manager,
  at: `public void ${name}(RNCWebViewWrapper view`,
  body: 'braces',
  contains: [call],
});
const iosCommand = (signature, call) => ({
  file: iosView,
  at: `- (void)${signature}`,
  body: 'braces',
  contains: call ? [call] : [],
});
const iosEvent = (name, glue, fired) => [
  {
    file: iosView,
    at: `_view.${name} = [self](NSDictionary* dictionary)`,
    body: 'braces',
    contains: [glue],
  },
  { file: iosImpl, at: fired, body: 'present' },
];

/** @type {{ kind: 'command' | 'event' | 'prop' | 'behaviour', name: string, android?: object[], ios?: object[] }[]} */
const contract = [
  {
    kind: 'command',
    name: 'goBack',
    android: [androidCommand('goBack', 'view.getWebView().goBack();')],
    ios: [iosCommand('goBack', '[_view goBack];')],
  },
  {
    kind: 'command',
    name: 'goForward',
    android: [androidCommand('goForward', 'view.getWebView().goForward();')],
    ios: [iosCommand('goForward', '[_view goForward];')],
  },
  {
    kind: 'command',
    name: 'reload',
    android: [androidCommand('reload', 'view.getWebView().reload();')],
    ios: [iosCommand('reload', '[_view reload];')],
  },
  {
    kind: 'command',
    name: 'loadUrl',
    android: [androidCommand('loadUrl', 'view.getWebView().loadUrl(url);')],
    // "android only": iOS accepts the command and does nothing.
    ios: [{ ...iosCommand('loadUrl:(nonnull NSString *)url'), expect: 'empty' }],
  },
  {
    kind: 'command',
    name: 'injectJavaScript',
    android: [
      androidCommand(
        'injectJavaScript',
        'view.getWebView().evaluateJavascriptWithFallback(javascript);',
      ),
    ],
    ios: [
      iosCommand(
        'injectJavaScript:(nonnull NSString *)javascript',
        '[_view injectJavaScript:javascript];',
      ),
    ],
  },
  {
    kind: 'event',
    name: 'shouldStartLoadWithRequest',
    android: [
      {
        // Added by the patch: the frame comes from the request.
        file: client,
        at: 'protected boolean shouldOverrideUrlLoading(WebView view, String url, boolean isTopFrame)',
        body: 'braces',
        contains: [
          'event.putDouble("lockIdentifier", lockIdentifier);',
          'event.putBoolean("isTopFrame", isTopFrame);',
          'rncWebView.dispatchDirectShouldStartLoadWithRequest(event);',
        ],
      },
      {
        file: client,
        at: 'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)',
        body: 'braces',
        contains: ['request.isForMainFrame()'],
      },
      {
        // Added by the patch: a window's navigations are asked on the page's channel, marked.
        file: childClient,
        at: 'private boolean allowed(String url, boolean isTopFrame)',
        body: 'braces',
        contains: [
          'event.putDouble("lockIdentifier", lockIdentifier);',
          'event.putBoolean("isChildWindow", true);',
          'page.dispatchDirectShouldStartLoadWithRequest(event);',
        ],
      },
    ],
    ios: [
      {
        file: iosImpl,
        at: 'decidePolicyForNavigationAction:(WKNavigationAction *)navigationAction',
        body: 'braces',
        contains: [
          'BOOL isTopFrame = [request.URL isEqual:request.mainDocumentURL];',
          '@"isTopFrame": @(isTopFrame),',
          '@"lockIdentifier": @(lockIdentifier)',
          '_onShouldStartLoadWithRequest(event);',
        ],
      },
    ],
  },
  {
    kind: 'event',
    name: 'loadingStart',
    android: [
      {
        file: client,
        at: 'public void doUpdateVisitedHistory (WebView webView, String url, boolean isReload)',
        body: 'braces',
        contains: ['new TopLoadingStartEvent('],
      },
    ],
    ios: iosEvent(
      'onLoadingStart',
      'webViewEventEmitter->onLoadingStart(data);',
      'self->_onLoadingStart(event);',
    ),
  },
  {
    kind: 'event',
    name: 'loadingFinish',
    android: [
      {
        file: client,
        at: 'protected void emitFinishEvent(WebView webView, String url)',
        body: 'braces',
        contains: ['new TopLoadingFinishEvent('],
      },
      {
        file: client,
        at: 'public void onPageFinished(WebView webView, String url)',
        body: 'braces',
        contains: ['emitFinishEvent(webView, url);'],
      },
    ],
    ios: iosEvent(
      'onLoadingFinish',
      'webViewEventEmitter->onLoadingFinish(data);',
      '_onLoadingFinish(event);',
    ),
  },
  {
    kind: 'event',
    name: 'loadingError',
    android: [
      {
        file: client,
        at: 'public void onReceivedError(\n            WebView webView,',
        body: 'braces',
        contains: ['new TopLoadingErrorEvent('],
      },
    ],
    ios: iosEvent(
      'onLoadingError',
      'webViewEventEmitter->onLoadingError(data);',
      '_onLoadingError(event);',
    ),
  },
  {
    kind: 'event',
    name: 'loadingProgress',
    android: [
      {
        file: chromeClient,
        at: 'public void onProgressChanged(WebView webView, int newProgress)',
        body: 'braces',
        contains: ['new TopLoadingProgressEvent('],
      },
    ],
    ios: iosEvent(
      'onLoadingProgress',
      'webViewEventEmitter->onLoadingProgress(data);',
      '_onLoadingProgress(event);',
    ),
  },
  {
    kind: 'event',
    name: 'scroll',
    android: [
      {
        file: androidView,
        at: 'protected void onScrollChanged(int x, int y, int oldX, int oldY)',
        body: 'braces',
        contains: ['ScrollEvent.obtain('],
      },
    ],
    ios: iosEvent('onScroll', 'webViewEventEmitter->onScroll(data);', '_onScroll(event);'),
  },
  {
    kind: 'event',
    name: 'renderProcessGone',
    android: [
      {
        file: client,
        at: 'public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail)',
        body: 'braces',
        contains: ['new TopRenderProcessGoneEvent('],
      },
    ],
  },
  {
    kind: 'event',
    name: 'contentProcessDidTerminate',
    ios: iosEvent(
      'onContentProcessDidTerminate',
      'webViewEventEmitter->onContentProcessDidTerminate(data);',
      '_onContentProcessDidTerminate(event);',
    ),
  },
  {
    kind: 'event',
    name: 'fileDownload',
    // Android raises no event: the library hands the download to the system's download manager.
    android: [
      {
        file: managerImpl,
        at: 'webView.setDownloadListener(DownloadListener',
        body: 'braces',
        contains: ['module.downloadFile('],
        raisesEvent: false,
      },
    ],
    ios: [
      {
        file: iosView,
        at: '_view.onFileDownload = [self](NSDictionary* dictionary)',
        body: 'braces',
        contains: ['webViewEventEmitter->onFileDownload(data);'],
      },
      { file: iosImpl, at: '_onFileDownload(downloadEvent);', body: 'present' },
    ],
  },
  {
    kind: 'prop',
    name: 'webviewDebuggingEnabled',
    android: [
      {
        file: manager,
        at: 'public void setWebviewDebuggingEnabled(RNCWebViewWrapper view, boolean value)',
        body: 'braces',
        contains: ['mRNCWebViewManagerImpl.setWebviewDebuggingEnabled(view, value);'],
      },
      {
        file: managerImpl,
        at: 'fun setWebviewDebuggingEnabled(viewWrapper: RNCWebViewWrapper, enabled: Boolean)',
        body: 'braces',
        contains: ['RNCWebView.setWebContentsDebuggingEnabled(enabled)'],
      },
    ],
    ios: [
      { file: iosView, at: 'REMAP_WEBVIEW_PROP(webviewDebuggingEnabled)', body: 'present' },
      {
        file: iosImpl,
        at: '- (void)setWebviewDebuggingEnabled:(BOOL)webviewDebuggingEnabled',
        body: 'braces',
        contains: ['_webView.inspectable = _webviewDebuggingEnabled;'],
      },
    ],
  },
  {
    kind: 'prop',
    name: 'allowFileAccess',
    android: [
      {
        file: manager,
        at: 'public void setAllowFileAccess(RNCWebViewWrapper view, boolean value)',
        body: 'braces',
        contains: ['mRNCWebViewManagerImpl.setAllowFileAccess(view, value);'],
      },
      {
        file: managerImpl,
        at: 'fun setAllowFileAccess(viewWrapper: RNCWebViewWrapper, allowFileAccess: Boolean)',
        body: 'braces',
        contains: ['view.settings.allowFileAccess = allowFileAccess'],
      },
    ],
  },
  {
    kind: 'prop',
    name: 'mixedContentMode',
    android: [
      {
        file: manager,
        at: 'public void setMixedContentMode(RNCWebViewWrapper view, @Nullable String value)',
        body: 'braces',
        contains: ['mRNCWebViewManagerImpl.setMixedContentMode(view, value);'],
      },
      {
        file: managerImpl,
        at: 'fun setMixedContentMode(viewWrapper: RNCWebViewWrapper, mixedContentMode: String?)',
        body: 'braces',
        contains: ['"never" == mixedContentMode', 'WebSettings.MIXED_CONTENT_NEVER_ALLOW'],
      },
    ],
  },
  {
    kind: 'prop',
    name: 'mediaCapturePermissionGrantType',
    ios: [
      {
        file: iosView,
        at: 'if (oldViewProps.mediaCapturePermissionGrantType != newViewProps.mediaCapturePermissionGrantType)',
        body: 'braces',
        contains: ['[_view setMediaCapturePermissionGrantType:'],
      },
      {
        file: iosImpl,
        at: 'requestMediaCapturePermissionForOrigin:(WKSecurityOrigin *)origin',
        body: 'braces',
        contains: ['_mediaCapturePermissionGrantType'],
      },
    ],
  },
  {
    // A new address in `source` loads it: the page after a dead page process (iOS) and the page an
    // incoming link names at start. An address equal to the one shown is ignored on both.
    kind: 'prop',
    name: 'source',
    android: [
      {
        file: managerImpl,
        at: 'fun setSource(viewWrapper: RNCWebViewWrapper, source: ReadableMap?)',
        body: 'braces',
        contains: ['mPendingSource = source'],
      },
      {
        file: managerImpl,
        at: 'private fun loadSource(viewWrapper: RNCWebViewWrapper, source: ReadableMap?)',
        body: 'braces',
        contains: ['view.loadUrl(url!!, headerMap)'],
      },
    ],
    ios: [
      { file: iosView, at: '[_view setSource:source];', body: 'present' },
      {
        file: iosImpl,
        at: '- (void)setSource:(NSDictionary *)source',
        body: 'braces',
        contains: ['[self visitSource];'],
      },
    ],
  },
  {
    // What a page's window.open() does. Android (the patch): a window of its own above the page,
    // given to the engine through its transport. iOS: the library loads the request in the page.
    kind: 'behaviour',
    name: 'window.open',
    android: [
      {
        file: manager,
        at: 'public void setSetSupportMultipleWindows(RNCWebViewWrapper view, boolean value)',
        body: 'braces',
        contains: ['mRNCWebViewManagerImpl.setSetSupportMultipleWindows(view, value);'],
      },
      {
        file: managerImpl,
        at: 'fun setSetSupportMultipleWindows(viewWrapper: RNCWebViewWrapper, value: Boolean)',
        body: 'braces',
        contains: ['view.settings.setSupportMultipleWindows(value)'],
      },
      {
        file: chromeClient,
        at: 'public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg)',
        body: 'braces',
        contains: ['return mChildWindows.open(view, isUserGesture, resultMsg);'],
      },
      {
        file: childWindows,
        at: 'boolean open(WebView opener, boolean isUserGesture, Message resultMsg)',
        body: 'braces',
        contains: ['transport.setWebView(view);', 'resultMsg.sendToTarget();'],
      },
    ],
    ios: [
      {
        file: iosImpl,
        at: 'createWebViewWithConfiguration:(WKWebViewConfiguration *)configuration',
        body: 'braces',
        contains: ['[webView loadRequest:navigationAction.request];', 'return nil;'],
      },
    ],
  },
  {
    kind: 'prop',
    name: 'fraudulentWebsiteWarningEnabled',
    ios: [
      { file: iosView, at: 'REMAP_WEBVIEW_PROP(fraudulentWebsiteWarningEnabled)', body: 'present' },
      {
        file: iosImpl,
        at: 'if (!_fraudulentWebsiteWarningEnabled)',
        body: 'braces',
        contains: ['prefs.fraudulentWebsiteWarningEnabled = NO;'],
      },
    ],
  },
];

/**
 * What each command does on the platform: 'acts', or 'empty' when the native side accepts it and
 * does nothing. A command the table does not list for the platform is left out.
 *
 * @param {'android' | 'ios'} platform
 * @returns {Record<string, 'acts' | 'empty'>}
 */
function commandsImplemented(platform) {
  /** @type {Record<string, 'acts' | 'empty'>} */
  const commands = {};
  for (const entry of contract) {
    const places = entry[platform];
    if (entry.kind !== 'command' || !places) continue;
    commands[entry.name] = places.some((place) => place.expect === 'empty') ? 'empty' : 'acts';
  }
  return commands;
}

/**
 * The events the platform's native side sends to JavaScript.
 *
 * @param {'android' | 'ios'} platform
 * @returns {string[]}
 */
function eventsSent(platform) {
  return contract
    .filter((entry) => entry.kind === 'event' && entry[platform])
    .filter((entry) => entry[platform].every((place) => place.raisesEvent !== false))
    .map((entry) => entry.name);
}

module.exports = { contract, commandsImplemented, eventsSent };
