import { requireNativeModule } from 'expo-modules-core';

/**
 * The Kotlin module's calls, as the JavaScript side sees them. A field Android did not find comes
 * back as null. A text Intent.parseUri cannot read rejects with code ERR_MALFORMED_INTENT_URL.
 * Both starts answer whether another app's browsable activity started.
 */
export interface NuvraIntentsModule {
  parseIntentUrl(url: string): Promise<unknown>;
  startIntentUrl(url: string): Promise<unknown>;
  /** Starts a view of the address (any scheme) restricted as an `intent:` address is. */
  startViewUrl(url: string): Promise<unknown>;
}

export default requireNativeModule<NuvraIntentsModule>('NuvraIntents');
