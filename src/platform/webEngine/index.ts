import type { WebEngine } from '../types';

function notOnThisPlatform(): never {
  throw new Error('The web-engine calls exist on Android only.');
}

/** Only Android has a process-wide web engine to prepare; start-up never calls this elsewhere. */
export const webEngine: WebEngine = {
  setWebContentsDebuggingEnabled: async () => notOnThisPlatform(),
  isFeatureSupported: async () => notOnThisPlatform(),
  setPassThroughServiceWorkerClient: async () => notOnThisPlatform(),
};
