import config from '../../app.config';
import { navigationCasesFor, otherHomes } from '../../test/navigationCases';
import { homeUrl } from '../site/config';
import { internalSchemes, screenAddress } from './navigationPolicy';

/** screenAddress as it answers for a site whose home is the given address. */
function screenAddressFor(home: string): typeof screenAddress {
  if (home === homeUrl) return screenAddress;
  let screen: typeof screenAddress = screenAddress;
  jest.isolateModules(() => {
    jest.doMock('../site/config', () => ({ homeUrl: home }));
    screen =
      jest.requireActual<typeof import('./navigationPolicy')>('./navigationPolicy').screenAddress;
  });
  return screen;
}

// The same table runs through the Android web view's Java fallback in checks/navigationFallback.
describe.each([homeUrl, ...otherHomes])('with the home %s, the address alone', (home) => {
  const screen = screenAddressFor(home);
  it.each(navigationCasesFor(home))('%s: %j → %s', (_name, address, expected) => {
    expect(screen(address)).toBe(expected);
  });
});

describe("the Android web view's own decision", () => {
  it('is built from the same site and internal schemes as this policy', () => {
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withNavigationFallback',
    );
    expect(entry).toEqual([
      './plugins/withNavigationFallback',
      { homeUrl, internalSchemes: [...internalSchemes] },
    ]);
  });
});
