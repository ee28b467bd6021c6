import type { Clock } from './types';

// JavaScript's wall clock has millisecond resolution; the app's windows are whole seconds.
export const systemClock: Clock = {
  nowMicros: () => Date.now() * 1000,
};
