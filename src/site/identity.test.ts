import type { PlatformKind } from '../platform/types';
import { appTypeFor, identityHeaders, lazyAppType, nuvraAppName } from './identity';

describe('identity', () => {
  it.each<[PlatformKind, string]>([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['linux', 'LINUX'],
    ['macos', 'MACOS'],
    ['windows', 'WINDOWS'],
    ['other', ''],
  ])('names %s as %j', (kind, token) => {
    expect(appTypeFor(kind)).toBe(token);
  });

  it('sends the three headers in order, with an empty platform token kept, not left out', () => {
    const headers = identityHeaders(appTypeFor('other'));
    expect(Object.entries(headers)).toEqual([
      ['NUVRA-APP-NAME', nuvraAppName],
      ['NUVRA-APP-TOOL', 'REACTNATIVE'],
      ['NUVRA-APP-TYPE', ''],
    ]);
    expect(identityHeaders('IOS')).not.toBe(identityHeaders('IOS'));
  });

  it('reads the platform once, on first use', () => {
    const readKind = jest.fn((): PlatformKind => 'android');
    const appType = lazyAppType(readKind);
    expect(readKind).not.toHaveBeenCalled();
    expect([appType(), appType()]).toEqual(['ANDROID', 'ANDROID']);
    expect(readKind).toHaveBeenCalledTimes(1);
  });
});
