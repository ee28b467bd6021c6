import { requireNativeModule } from 'expo-modules-core';

import type { WebEngine } from '../types';

interface NativeWebEngine {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  isFeatureSupported(feature: string): Promise<unknown>;
  setPassThroughServiceWorkerClient(): Promise<void>;
}

const native = requireNativeModule<NativeWebEngine>('NuvraWebEngine');

export const webEngine: WebEngine = {
  setWebContentsDebuggingEnabled: (enabled) => native.setWebContentsDebuggingEnabled(enabled),
  async isFeatureSupported(feature) {
    const answer = await native.isFeatureSupported(feature);
    if (typeof answer !== 'boolean') {
      throw new TypeError(`The web engine answered ${String(answer)} for feature ${feature}.`);
    }
    return answer;
  },
  setPassThroughServiceWorkerClient: () => native.setPassThroughServiceWorkerClient(),
};
