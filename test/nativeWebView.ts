import { Platform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { commandsImplemented, eventsSent } = require('./nativeContract');

type Effect = (string | number | boolean)[];

/** The web view's navigation question, answered by the app's JavaScript; resolves its answer. */
type Ask = (url: string, fields: Record<string, unknown>) => boolean;

/** A window the page opened, shown above the page (Android). */
export interface ChildWindow {
  /** The address it shows; a window's first page is blank. */
  url: string;
  /** Whether a page of its own began to load. */
  hasPage: boolean;
}

/**
 * The native web view as far as the tests need it: it takes a command only if the platform's
 * native code implements it, does nothing for one whose native method is empty (iOS loadUrl),
 * and runs an injected script against the page shown, as the engine runs it inside the page.
 *
 * With no page shown (its address empty): iOS's reload loads the source instead
 * (RNCWebViewImpl.m `reload`), and an injected script does nothing here, since whether one runs
 * in a web view that never loaded a page is unchecked.
 */
class NativeWebView {
  /** What the native side did, in order: a command that acts, or what an injected script did. */
  effects: Effect[] = [];
  /** The web view's own address, as its finished and failed loads last reported it. */
  pageUrl = '';
  /** The native view each command went to, in order. */
  hosts: unknown[] = [];
  /** The windows open above the page, oldest first. */
  windows: ChildWindow[] = [];
  private implemented: Record<string, 'acts' | 'empty'> = commandsImplemented(Platform.OS);
  private events: string[] = eventsSent(Platform.OS);

  /** A test may send only what this platform's native side sends. */
  assertSends(event: string): void {
    if (!this.events.includes(event)) throw new Error(`${Platform.OS} sends no ${event} event`);
  }

  reset(): void {
    this.effects = [];
    this.pageUrl = '';
    this.hosts = [];
    this.windows = [];
  }

  /**
   * The page opens a window at the address, by its script or a form (`window.open`), or the user
   * taps a link with a target. Android (the patch's ChildWindows.java): a script's window is a new
   * web view above the page whose navigations are asked about with `isChildWindow` and, when
   * allowed, load in it; one whose first navigation is cancelled closes. A tapped link whose
   * first navigation goes to its own address is the page's navigation, asked and loaded as such.
   * iOS (RNCWebViewImpl.m, createWebViewWithConfiguration): no window; the page itself loads the
   * request, which iOS asks about as the page's navigation of type "other".
   */
  openWindow(url: string, how: 'script' | 'link tap', ask: Ask): ChildWindow | undefined {
    if (Platform.OS === 'ios' || how === 'link tap') {
      const fields = Platform.OS === 'ios' ? { navigationType: 'other' } : {};
      if (ask(url, { isTopFrame: true, navigationType: undefined, ...fields })) {
        this.effects.push(['page goes to', url]);
      }
      return undefined;
    }
    const window: ChildWindow = { url: 'about:blank', hasPage: false };
    this.windows.push(window);
    this.navigateWindow(window, url, ask);
    return window;
  }

  /** A navigation of the window's own page (Android's ChildWindowClient). */
  navigateWindow(window: ChildWindow, url: string, ask: Ask): void {
    const fields = { isTopFrame: true, isChildWindow: true, navigationType: undefined };
    if (ask(url, fields)) {
      window.url = url;
      window.hasPage = true;
    } else if (!window.hasPage) {
      this.closeWindow(window);
    }
  }

  /** The window's page calls window.close(): Android removes the window; iOS has none. */
  closeWindow(window: ChildWindow): void {
    this.windows = this.windows.filter((open) => open !== window);
  }

  command(host: unknown, name: string, args: unknown[] = []): void {
    this.hosts.push(host);
    const kind = this.implemented[name];
    if (kind === undefined) throw new Error(`${Platform.OS} has no web view command ${name}`);
    if (kind === 'empty') return;
    if (name === 'injectJavaScript') this.runInPage(String(args[0]));
    else if (name === 'reload' && Platform.OS === 'ios' && this.pageUrl === '') {
      const source = (host as { props?: { newSource?: { uri?: string } } }).props?.newSource;
      if (source?.uri) this.effects.push(['load source', source.uri]);
    } else this.effects.push([name, ...(args as Effect)]);
  }

  private runInPage(script: string): void {
    if (this.pageUrl === '') {
      this.effects.push(['script with no page']);
      return;
    }
    const location = {
      href: this.pageUrl,
      assign: (url: string) => this.effects.push(['page goes to', url]),
      replace: (url: string) => this.effects.push(['page goes to', url]),
      reload: () => this.effects.push(['page reloads']),
    };
    new Function('location', script)(location);
  }
}

export const nativeWebView = new NativeWebView();
