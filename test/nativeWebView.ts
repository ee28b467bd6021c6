import { Platform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { commandsImplemented, eventsSent } = require('./nativeContract');

type Effect = (string | number | boolean)[];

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
