import { FakeIntents, FakeLauncher, type IntentAnswer } from '../../test/fakes';
import { homeUrl } from '../site/config';
import { handleIntentAddress, type IntentOutcome } from './intentAddress';
import { decideNavigation } from './navigationPolicy';

// This app's package as the decision receives it; any name other than the other apps' will do.
const ownPackage = 'org.sample.thisapp';
const siteFallback = `${homeUrl}order/app-missing`;
const foreignFallback = 'https://pay.foreign.example/install';
const talk = 'com.kakao.talk';
const market = `market://details?id=${talk}`;
const playPage = `https://play.google.com/store/apps/details?id=${talk}`;
const address = 'intent://pay/start?order=1#Intent;scheme=kakaotalk;package=com.kakao.talk;end';
const malformed = new Error('Not a readable intent address: illegal Intent URI format');
const contextLost = new Error('The react context has been lost');

interface Case {
  answer: IntentAnswer;
  /** Whether something on the device opens `market:` addresses. */
  storeApp?: boolean;
  /** What opening the store page answers. */
  storeOpens?: boolean;
  outcome: IntentOutcome;
  launched?: string[];
}

// `answer` is what the native module gives: its start already dropped any component or selector
// the page named, and never starts this app, so those cases arrive here as "nothing started".
const cases: Record<string, Case> = {
  'the app is installed': {
    answer: {
      address: { packageName: talk, scheme: 'kakaotalk', fallbackUrl: foreignFallback },
      activity: 'starts',
    },
    outcome: { action: 'started' },
  },
  // A permission-guarded activity (SecurityException) is, to the page, an app that is not there.
  'the app refuses to start, with a fallback on the site': {
    answer: { address: { packageName: talk, fallbackUrl: siteFallback }, activity: 'refused' },
    outcome: { action: 'navigate', url: siteFallback },
  },
  'the app refuses to start, no fallback': {
    answer: { address: { packageName: talk }, activity: 'refused' },
    storeApp: true,
    outcome: { action: 'store', url: market },
    launched: [market],
  },
  'not installed, with a fallback on the site': {
    answer: { address: { packageName: talk, fallbackUrl: siteFallback } },
    outcome: { action: 'navigate', url: siteFallback },
  },
  'not installed, with a foreign fallback written with leading space': {
    answer: { address: { packageName: talk, fallbackUrl: `  ${foreignFallback}` } },
    outcome: { action: 'navigate', url: foreignFallback },
  },
  'not installed, with a script as fallback': {
    answer: { address: { packageName: talk, fallbackUrl: 'javascript:alert(1)' } },
    storeApp: true,
    outcome: { action: 'store', url: market },
    launched: [market],
  },
  'not installed, with another intent address as fallback': {
    answer: { address: { packageName: talk, fallbackUrl: 'intent://x#Intent;scheme=evil;end' } },
    storeApp: true,
    outcome: { action: 'store', url: market },
    launched: [market],
  },
  'not installed, no fallback': {
    answer: { address: { packageName: talk, scheme: 'kakaotalk' } },
    storeApp: true,
    outcome: { action: 'store', url: market },
    launched: [market],
  },
  'not installed, no fallback, no store app': {
    answer: { address: { packageName: talk } },
    outcome: { action: 'store', url: playPage },
    launched: [playPage],
  },
  'the store page does not open': {
    answer: { address: { packageName: talk } },
    storeApp: true,
    storeOpens: false,
    outcome: { action: 'stay' },
    launched: [market],
  },
  'no package and no fallback': {
    answer: { address: { scheme: 'kakaotalk' } },
    storeApp: true,
    outcome: { action: 'stay' },
  },
  'a package name that is not one': {
    answer: { address: { packageName: 'com.kakao.talk&id=other' } },
    storeApp: true,
    outcome: { action: 'stay' },
  },
  'an address Android cannot read': {
    answer: { address: malformed },
    storeApp: true,
    outcome: { action: 'stay', error: malformed },
  },
  'starting fails': {
    answer: { address: { packageName: talk, fallbackUrl: siteFallback }, activity: contextLost },
    outcome: { action: 'stay', error: contextLost },
  },
  "this app's own activity": {
    answer: { address: { packageName: ownPackage, scheme: 'thisapp' } },
    storeApp: true,
    outcome: { action: 'stay' },
  },
  'a component of this app, with a fallback': {
    // `component=` is dropped before resolving; what is left resolves to nothing else.
    answer: { address: { fallbackUrl: siteFallback } },
    outcome: { action: 'navigate', url: siteFallback },
  },
  'a component of another app, no fallback': {
    answer: { address: {} },
    storeApp: true,
    outcome: { action: 'stay' },
  },
};

describe('an intent address', () => {
  it.each(Object.entries(cases))(
    '%s',
    async (_name, { answer, storeApp = false, storeOpens = true, outcome, launched = [] }) => {
      const intents = new FakeIntents({ [address]: answer });
      const launcher = new FakeLauncher(
        (url) => storeApp && url.startsWith('market:'),
        () => storeOpens,
      );
      await expect(
        handleIntentAddress(address, { intents, launcher, ownPackage }),
      ).resolves.toEqual(outcome);
      expect(intents.started).toEqual(outcome.action === 'started' ? [address] : []);
      expect(launcher.launched.map((l) => l.url)).toEqual(launched);
    },
  );

  it('hands a site fallback to the web view and a foreign one outside', async () => {
    // The caller puts the fallback through the navigation policy, like any other address.
    const launcher = new FakeLauncher((url) => url.startsWith('https:'));
    await expect(decideNavigation(siteFallback, launcher)).resolves.toBe('allow');
    await expect(decideNavigation(foreignFallback, launcher)).resolves.toBe('cancel');
    expect(launcher.launched.map((l) => l.url)).toEqual([foreignFallback]);
  });
});
