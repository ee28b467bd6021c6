import type {
  Clock,
  LaunchOptions,
  PlatformKind,
  Toast,
  ToastOptions,
  UrlLauncher,
  WebViewController,
} from '../src/platform/types';
import type { IncomingLinks } from '../src/platform/incomingLinks';
import type { IntentAddress, IntentService } from '../src/platform/intents/types';
import type { ScreenServices } from '../src/screen/services';
import { appTypeFor } from '../src/site/identity';
import { appTexts } from '../src/site/texts';
import { site } from './site';

export class FakeClock implements Clock {
  constructor(public micros = 1_700_000_000_000_000) {}
  nowMicros(): number {
    return this.micros;
  }
  advance(micros: number): void {
    this.micros += micros;
  }
}

export class FakeToast implements Toast {
  shown: ToastOptions[] = [];
  show(options: ToastOptions): void {
    this.shown.push(options);
  }
}

type Answer = boolean | Error;

/** A launcher whose answers are set per address prefix; unknown addresses cannot be opened. */
export class FakeLauncher implements UrlLauncher {
  launched: { url: string; options: LaunchOptions }[] = [];
  asked: string[] = [];
  constructor(
    private canOpen: (url: string) => Answer = () => false,
    private launchAnswer: (url: string) => Answer = () => true,
  ) {}
  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return unwrap(this.canOpen(url));
  }
  async launch(url: string, options: LaunchOptions): Promise<boolean> {
    this.launched.push({ url, options });
    return unwrap(this.launchAnswer(url));
  }
}

function unwrap(answer: Answer): boolean {
  if (answer instanceof Error) throw answer;
  return answer;
}

/** What the native intent module meets for one address. */
export interface IntentAnswer {
  /** What Intent.parseUri reads, or the rejection for a text it cannot read. */
  address: IntentAddress | Error;
  /**
   * What startActivity does with the hardened intent: another app's browsable activity starts
   * ('starts'), none answers (ActivityNotFoundException, also when only this app would: 'none'), or
   * the one that answers is guarded by a permission (SecurityException, 'refused'); a failing call
   * as an Error. Unset is 'none'.
   */
  activity?: 'starts' | 'none' | 'refused' | Error;
}

/**
 * The native intent module, answering per address. Like the module, start parses the address again,
 * so an address that does not parse rejects there too; unknown addresses parse to nothing. Both
 * starts answer as the module's catch clauses do: no activity and a refused one are both "nothing
 * started".
 */
export class FakeIntents implements IntentService {
  readonly available = true;
  started: string[] = [];
  constructor(private answers: Readonly<Record<string, IntentAnswer>> = {}) {}
  async parse(url: string): Promise<IntentAddress> {
    const { address } = this.answer(url);
    if (address instanceof Error) throw address;
    return address;
  }
  async start(url: string): Promise<boolean> {
    await this.parse(url);
    return this.startActivity(url);
  }
  async startView(url: string): Promise<boolean> {
    return this.startActivity(url);
  }
  private startActivity(url: string): boolean {
    const activity = this.answer(url).activity ?? 'none';
    if (activity instanceof Error) throw activity;
    if (activity !== 'starts') return false;
    this.started.push(url);
    return true;
  }
  private answer(url: string): IntentAnswer {
    return this.answers[url] ?? { address: {} };
  }
}

/** A web view controller that records what it was told. */
export class FakeController implements WebViewController {
  calls: string[] = [];
  constructor(
    public history: boolean | Error = false,
    public url: string | undefined | Error = site.page('page'),
  ) {}
  async canGoBack(): Promise<boolean> {
    this.calls.push('canGoBack');
    if (this.history instanceof Error) throw this.history;
    return this.history;
  }
  goBack(): void {
    this.calls.push('goBack');
  }
  goForward(): void {
    this.calls.push('goForward');
  }
  reload(): void {
    this.calls.push('reload');
  }
  loadRequest(request: { url: string | undefined }): void {
    this.calls.push(`load ${request.url}`);
  }
  async getUrl(): Promise<string | undefined> {
    this.calls.push('getUrl');
    if (this.url instanceof Error) throw this.url;
    return this.url;
  }
}

/** Links that open the app, sent by the test. */
export class FakeIncomingLinks implements IncomingLinks {
  shown = 0;
  private listeners = new Set<(url: string) => void>();
  constructor(private startedWith: string | null = null) {}
  initial = async () => this.startedWith;
  subscribe(onLink: (url: string) => void) {
    this.listeners.add(onLink);
    return () => void this.listeners.delete(onLink);
  }
  showApp(): void {
    this.shown += 1;
  }
  /** A link that brings the running app forward. */
  open(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }
}

/** Intents where Android has none: the screen never asks. */
const noIntents: IntentService = {
  available: false,
  parse: async () => {
    throw new Error('no intents here');
  },
  start: async () => false,
  startView: async () => false,
};

export function fakeServices(
  platformKind: PlatformKind,
  overrides: Partial<ScreenServices> = {},
): ScreenServices & { clock: FakeClock; toast: FakeToast; reportError: jest.Mock } {
  return {
    platformKind,
    appType: () => appTypeFor(platformKind),
    clock: new FakeClock(),
    launcher: new FakeLauncher(),
    intents: noIntents,
    incomingLinks: new FakeIncomingLinks(),
    toast: new FakeToast(),
    reportError: jest.fn(),
    texts: appTexts.en,
    ...overrides,
  } as ScreenServices & { clock: FakeClock; toast: FakeToast; reportError: jest.Mock };
}

/** Lets pending promise callbacks run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
