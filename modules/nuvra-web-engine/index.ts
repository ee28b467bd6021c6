import { requireNativeModule } from 'expo-modules-core';

/** The Kotlin module's calls, as the JavaScript side sees them. */
export interface NuvraWebEngineModule {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  isFeatureSupported(feature: string): Promise<unknown>;
  setPassThroughServiceWorkerClient(): Promise<void>;
}

export default requireNativeModule<NuvraWebEngineModule>('NuvraWebEngine');
