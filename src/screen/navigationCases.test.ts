import config from '../../app.config';
import { FakeIntents } from '../../test/fakes';
import { navigationCasesFor, otherHomes, tableInAppHosts } from '../../test/navigationCases';
import { homeUrl, inAppHosts } from '../site/config';
import { internalSchemes } from './navigationPolicy';

/**
 * The answer Android's web view gets at once from the screen's handler, for a site whose home is
 * the given address and with the table's in-app hosts. Android's question carries the frame
 * (isTopFrame, from the patch) and no navigation type.
 */
function immediateAnswerFor(home: string) {
  let ask: (question: { url: string; isTopFrame: boolean }) => boolean = () => false;
  jest.isolateModules(() => {
    jest.doMock('../site/config', () => ({
      ...jest.requireActual('../site/config'),
      homeUrl: home,
      inAppHosts: tableInAppHosts,
    }));
    const { createNavigationHandler } =
      jest.requireActual<typeof import('./navigationBridge')>('./navigationBridge');
    ask = createNavigationHandler({
      platformKind: 'android',
      // Never answers: only the answer given at once counts here.
      launcher: { canLaunch: () => new Promise(() => {}), launch: async () => false },
      intents: new FakeIntents(),
      ownPackage: 'org.example.app',
      reportError: () => {},
      load: () => {},
    });
  });
  return (address: string, frame: 'page' | 'frame') =>
    ask({ url: address, isTopFrame: frame === 'page' }) ? 'allow' : 'ask-launcher';
}

// The same table runs through the Android web view's Java fallback in checks/navigationFallback.
describe.each([homeUrl, ...otherHomes])('with the home %s, the question alone', (home) => {
  const answer = immediateAnswerFor(home);
  it.each(navigationCasesFor(home))('%s: %j → %s (%s)', (_name, address, expected, frame) => {
    expect(answer(address, frame)).toBe(expected);
  });
});

describe("the Android web view's own decision", () => {
  it('is built from the same site, internal schemes and in-app hosts as this policy', () => {
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNavigationFallback',
    );
    expect(entry).toEqual([
      './plugins/withNavigationFallback',
      { homeUrl, internalSchemes: [...internalSchemes], inAppHosts: [...inAppHosts] },
    ]);
  });
});
