import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';

import { identityHeaders } from '../site/identity';
import { shell } from '../site/shell';
import { androidPackage, homeUrl } from '../site/config';
import { useBackInterceptor } from '../platform/backInterceptor';
import { MessageView } from '../platform/MessageView';
import { createPullToRefreshController, isAtTop, PullToRefresh } from '../platform/pullToRefresh';
import {
  createHostWebView,
  createWebViewController,
  type NavigationSnapshot,
} from '../platform/webView';
import { _onBack } from './backKey';
import { _bottomNavigationBar } from './BottomBar';
import { _loadFailedScreen } from './LoadFailed';
import { createNavigationHandler } from './navigationBridge';
import { isSiteAddress, isSiteOrigin, isWebAddress } from './navigationPolicy';
import { endRefreshing, onProgressChanged, onRefresh, progressPercent } from './pageEvents';
import type { ScreenServices } from './services';
import { useIncomingLinks } from './useIncomingLinks';
import { webViewSettingsFor } from './viewSettings';
import { _nuvraWebviewState } from './webviewState';

const allEdges: Edge[] = ['top', 'right', 'bottom', 'left'];
// The bottom bar keeps clear of the home indicator itself, so the page ends where the bar starts.
const edgesAboveBar: Edge[] = ['top', 'right', 'left'];

interface Props {
  services: ScreenServices;
}

/** Everything the screen makes once, when it is first shown, and keeps for its lifetime. */
function useScreen(services: ScreenServices) {
  const [screen] = useState(() => {
    const state = new _nuvraWebviewState();
    const navigation: NavigationSnapshot = { url: undefined, canGoBack: false, pageShown: false };
    const pullToRefresh = createPullToRefreshController(
      { enabled: true, color: shell.theme.primary },
      () => onRefresh(state, services.platformKind),
      services.reportError,
    );
    state.pullToRefreshController = pullToRefresh;
    const HostWebView = createHostWebView((host) => {
      state.webViewController = createWebViewController(
        host,
        () => navigation,
        services.platformKind,
      );
    });
    const onShouldStartLoadWithRequest = createNavigationHandler({
      platformKind: services.platformKind,
      launcher: services.launcher,
      intents: services.intents,
      ownPackage: androidPackage,
      reportError: services.reportError,
      load: (url) => state.webViewController.loadRequest({ url }),
    });
    /**
     * Keeps what the library last said of the page's address and history, and with a finished or
     * failed load's address whether a page is shown (iOS's is empty until one has loaded).
     */
    const remember = (event: { url?: unknown; canGoBack?: unknown }, loadedUrl?: unknown) => {
      if (typeof event.url === 'string') navigation.url = event.url;
      if (typeof event.canGoBack === 'boolean') navigation.canGoBack = event.canGoBack;
      if (loadedUrl !== undefined) navigation.pageShown = loadedUrl !== '';
    };
    const recovery = createRecovery(homeUrl);
    return {
      state,
      remember,
      recovery,
      pullToRefresh,
      HostWebView,
      onShouldStartLoadWithRequest,
    };
  });
  return screen;
}

/** The one screen: the site in a full-screen web view. */
function NuvraWebview({ services }: Props) {
  const { state, remember, recovery, pullToRefresh, HostWebView, onShouldStartLoadWithRequest } =
    useScreen(services);
  const [atTop, setAtTop] = useState(true);
  // Web content of the site's own origin gets the camera and microphone it asks for; on iOS other
  // pages shown in the web view get the system's prompt (Android's web view denies them).
  const [pageOnSite, setPageOnSite] = useState(true);
  // A web view whose page process ended comes back on this address, as a new web view on Android.
  const [restart, setRestart] = useState({ generation: 0, url: homeUrl });
  const { platformKind, clock, toast, reportError } = services;

  const onBack = useCallback(() => _onBack(state, clock, toast), [state, clock, toast]);
  useBackInterceptor(onBack, reportError);
  useIncomingLinks(
    services.incomingLinks,
    {
      openFirst: (url) => setRestart(({ generation }) => ({ generation, url })),
      load: (url) => state.webViewController.loadRequest({ url }),
    },
    reportError,
  );

  if (platformKind !== 'android' && platformKind !== 'ios') {
    // No embedded web view here: where the site can be seen instead.
    return <MessageView title={services.texts.noWebView} text={homeUrl} />;
  }

  // Event handlers must never throw into the library's native callbacks.
  const guarded =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      try {
        handler(...args);
      } catch (error) {
        reportError(error);
      }
    };

  /** The page's process ended: the page comes back where the user was (or home), not blank. */
  const pageProcessEnded = (reloadInPlace: boolean) => {
    const url = recovery.next();
    if (url === undefined) {
      reportError(new Error('The web view keeps losing its page; it is left as it is.'));
      return;
    }
    remember({ canGoBack: false }, '');
    if (reloadInPlace && url === restart.url) {
      // iOS cleared the web view's address: its reload loads the source, which is this address.
      state.webViewController.reload();
    } else {
      setRestart(({ generation }) => ({
        generation: reloadInPlace ? generation : generation + 1,
        url,
      }));
    }
  };

  const loadFailed =
    platformKind === 'ios'
      ? _loadFailedScreen(state, services.texts.loadFailed, reportError)
      : undefined;

  const bottomBar =
    platformKind === 'ios' ? _bottomNavigationBar(state, reportError, services.texts.bar) : null;

  return (
    <View style={styles.scaffold}>
      <SafeAreaView style={styles.body} edges={bottomBar ? edgesAboveBar : allEdges}>
        <PullToRefresh controller={pullToRefresh} atTop={atTop}>
          <WebView
            key={`${state.viewKey}-${restart.generation}`}
            source={{
              uri: restart.url,
              // A page that comes back after its process ended may be another site's.
              headers: isSiteAddress(restart.url) ? identityHeaders(services.appType()) : undefined,
            }}
            {...webViewSettingsFor(platformKind)}
            nativeConfig={{ component: HostWebView }}
            style={styles.webView}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            mediaCapturePermissionGrantType={pageOnSite ? 'grantIfSameHostElsePrompt' : 'prompt'}
            onNavigationStateChange={guarded((event) => {
              remember(event);
              pullToRefresh.pageActivity();
              setPageOnSite(isSiteOrigin(event.url));
            })}
            onLoadStart={guarded(() => pullToRefresh.pageActivity())}
            onLoad={guarded(({ nativeEvent }) => {
              remember({}, nativeEvent.url);
              recovery.pageLoaded(nativeEvent.url);
              endRefreshing(state);
            })}
            onError={guarded((event) => {
              // Android's engine page stays in place of the library's error view; iOS has none, and
              // shows the app's own for the page's failures, not for cancelled loads.
              if (!loadFailed?.shows(event.nativeEvent)) event.preventDefault();
              // The address stays the one that failed: iOS reports the page still shown, if any.
              const { canGoBack, url } = event.nativeEvent;
              remember({ canGoBack }, url);
              endRefreshing(state);
            })}
            renderError={loadFailed?.render}
            onLoadProgress={guarded(({ nativeEvent }) => {
              remember(nativeEvent);
              pullToRefresh.pageActivity();
              onProgressChanged(state, progressPercent(nativeEvent.progress));
            })}
            onScroll={guarded(({ nativeEvent }) => setAtTop(isAtTop(nativeEvent)))}
            onFileDownload={guarded(ignoreDownload)}
            onRenderProcessGone={guarded(() => pageProcessEnded(false))}
            onContentProcessDidTerminate={guarded(() => pageProcessEnded(true))}
          />
        </PullToRefresh>
      </SafeAreaView>
      {bottomBar}
    </View>
  );
}

/**
 * Where a web view whose page process ended starts again: the last page that finished loading (a
 * web address), else home; if the page ends again before any page finished, home; and if even home
 * ends before it finished, nothing more, so a page that kills its process cannot loop.
 */
function createRecovery(home: string) {
  let lastLoaded: string | undefined;
  let attempts = 0;
  return {
    pageLoaded(url: unknown) {
      attempts = 0;
      if (typeof url === 'string' && isWebAddress(url)) lastLoaded = url;
    },
    next(): string | undefined {
      attempts += 1;
      if (attempts === 1) return lastLoaded ?? home;
      return attempts === 2 ? home : undefined;
    },
  };
}

/** Downloads are reported and left alone: the app neither downloads nor shows anything. */
function ignoreDownload(): void {}

export { NuvraWebview as nuvraWebview };

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  webView: { flex: 1 },
});
