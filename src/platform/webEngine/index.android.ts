import native from '../../../modules/nuvra-web-engine';
import type { WebEngine } from '../types';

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
