import type { Clock, ErrorReporter, PlatformKind, Toast, UrlLauncher } from '../platform/types';

/** What the screen needs from the platform; the app passes the real ones, tests pass fakes. */
export interface ScreenServices {
  platformKind: PlatformKind;
  /** The platform token of the identity headers, fixed on first read. */
  appType: () => string;
  clock: Clock;
  launcher: UrlLauncher;
  toast: Toast;
  reportError: ErrorReporter;
}
