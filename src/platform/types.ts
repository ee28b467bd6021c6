import type { ReactElement } from 'react';

/** The operating system the app runs on. */
export type PlatformKind = 'android' | 'ios' | 'linux' | 'macos' | 'windows' | 'other';

/** A wall clock. */
export interface Clock {
  /** Local wall-clock time in microseconds since the epoch (follows the device clock, also backwards). */
  nowMicros(): number;
}

/** A page load the app starts itself: an address alone, without extra headers. */
export interface LoadRequest {
  url: string | undefined;
}

/** What the screen drives its web view with. */
export interface WebViewController {
  /** Resolves whether the web view's history allows going back. */
  canGoBack(): Promise<boolean>;
  /** Starts going back one page; does not wait. */
  goBack(): void;
  /** Starts going forward one page; does not wait. */
  goForward(): void;
  /** Starts reloading the current page; does not wait. */
  reload(): void;
  /**
   * Starts loading the request; does not wait. An absent address loads nothing, except on iOS
   * before any page has loaded, where it loads the web view's first address again.
   */
  loadRequest(request: LoadRequest): void;
  /** Resolves the address the web view shows now, or undefined before any page. */
  getUrl(): Promise<string | undefined>;
}

/** The pull-down-to-refresh gesture and its indicator. */
export interface PullToRefreshController {
  /** Stops the refresh indicator; harmless when it is not running. */
  endRefreshing(): void;
}

export interface PullToRefreshOptions {
  enabled: boolean;
  /** Indicator colour as 0xAARRGGBB. */
  color: number;
}

/** The device permissions the app asks for at start. */
export type DevicePermission = 'phone' | 'storage' | 'camera' | 'microphone';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The operating system's runtime permissions. */
export interface Permissions {
  /** Asks for all of them in one request, in the given order; resolves a status for each. */
  request(
    permissions: readonly DevicePermission[],
  ): Promise<Partial<Record<DevicePermission, PermissionStatus>>>;
}

export interface ToastOptions {
  message: string;
  duration: 'short' | 'long';
  position: 'top' | 'center' | 'bottom';
  /** How long the toast stays, in seconds, where the toast service draws it in a web page. */
  displayTime: number;
  /** 0xAARRGGBB */
  backgroundColor: number;
  /** 0xAARRGGBB */
  textColor: number;
  fontSize: number;
  /** Where the toast is drawn in a web page. */
  web: { closeButton: boolean; background: string; position: 'left' | 'center' | 'right' };
}

/** Short messages over the screen. */
export interface Toast {
  /** Starts showing the message; does not wait for it to go. */
  show(options: ToastOptions): void;
}

export interface LaunchOptions {
  /** iOS: open in the system's in-app browser sheet. */
  inAppBrowserSheet: boolean;
  /** Open in a web view of the launcher's own. */
  launcherWebView: boolean;
  javaScript: boolean;
  domStorage: boolean;
  /** iOS: open only when an app claims the address as a universal link. */
  universalLinksOnly: boolean;
  headers: Readonly<Record<string, string>>;
}

/** Hands addresses to the operating system. */
export interface UrlLauncher {
  /** Resolves whether something on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; resolves whether something opened it. */
  launch(url: string, options: LaunchOptions): Promise<boolean>;
}

/** Process-wide calls into the Android web engine. */
export interface WebEngine {
  /** Switches remote debugging of all web views of the process. */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  /** Resolves whether the engine supports the feature of that engine name. */
  isFeatureSupported(feature: string): Promise<boolean>;
  /** Sets a service-worker client that lets the engine load every service-worker request itself. */
  setPassThroughServiceWorkerClient(): Promise<void>;
}

/** The UI toolkit's start and run. */
export interface Toolkit {
  /** Prepares the toolkit; nothing of the app shows until runApp. */
  ensureInitialized(): Promise<void>;
  /** Shows the given root. */
  runApp(root: ReactElement): void;
  /** Shows that start-up failed, with the given words, in place of the root. */
  showStartFailure(message: string): void;
}

/** Reports an error without ending the app. */
export type ErrorReporter = (error: unknown) => void;
