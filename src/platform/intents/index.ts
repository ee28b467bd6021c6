import type { IntentService } from './types';

async function notOnThisPlatform(): Promise<never> {
  throw new Error('Intent addresses exist on Android only.');
}

/** Off Android nothing reads intent addresses; callers look at `available` first. */
export const intentService: IntentService = {
  available: false,
  parse: notOnThisPlatform,
  start: notOnThisPlatform,
  startView: notOnThisPlatform,
};
