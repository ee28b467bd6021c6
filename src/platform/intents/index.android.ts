import native from '../../../modules/nuvra-intents';
import type { IntentAddress, IntentService } from './types';

const fields = ['packageName', 'fallbackUrl', 'scheme'] as const;

/** The module's answer with null fields left out; anything else is a broken native side. */
function toAddress(answer: unknown): IntentAddress {
  if (typeof answer !== 'object' || answer === null) {
    throw new TypeError(`The intent module answered ${String(answer)}.`);
  }
  const address: IntentAddress = {};
  for (const field of fields) {
    const value = (answer as Record<string, unknown>)[field];
    if (typeof value === 'string') address[field] = value;
    else if (value !== null && value !== undefined) {
      throw new TypeError(`The intent module answered ${String(value)} for ${field}.`);
    }
  }
  return address;
}

/** The module's answer to a start; anything but a yes or no is a broken native side. */
function toStarted(started: unknown, url: string): boolean {
  if (typeof started !== 'boolean') {
    throw new TypeError(`The intent module answered ${String(started)} for starting ${url}.`);
  }
  return started;
}

export const intentService: IntentService = {
  available: true,
  parse: async (url) => toAddress(await native.parseIntentUrl(url)),
  start: async (url) => toStarted(await native.startIntentUrl(url), url),
  startView: async (url) => toStarted(await native.startViewUrl(url), url),
};
