/** What an Android `intent:` address names, as Android's own parser reads it. */
export interface IntentAddress {
  /** The app the address is meant for (`package=`). */
  packageName?: string;
  /** The page to show when no app answers (`S.browser_fallback_url=`), as the page wrote it. */
  fallbackUrl?: string;
  /** The scheme of the address the app receives (`scheme=`). */
  scheme?: string;
}

/** Reads and starts `intent:` addresses; only Android has them. */
export interface IntentService {
  readonly available: boolean;
  /** Reads the address; rejects when Android cannot read it. */
  parse(url: string): Promise<IntentAddress>;
  /**
   * Starts what the address names, restricted to other apps' browsable activities; resolves
   * false when nothing answers, also when the app answering refuses to be started (a permission).
   */
  start(url: string): Promise<boolean>;
  /**
   * Starts an address of any other scheme as a browser does: a view of it, restricted the same
   * way; resolves false when nothing answers.
   */
  startView(url: string): Promise<boolean>;
}
