import { Platform } from 'react-native';

import { intentService } from '.';

const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;
const address = 'intent://pay#Intent;scheme=kakaotalk;package=com.kakao.talk;end';

describeOnAndroid('the Android intent binding', () => {
  // The local module's stand-in (mocks/NuvraIntents.ts), each call a jest.fn.
  const native = jest.requireActual<{
    default: Record<'parseIntentUrl' | 'startIntentUrl' | 'startViewUrl', jest.Mock>;
  }>('../../../modules/nuvra-intents').default;

  it('reads what Android found and leaves out what it did not', async () => {
    native.parseIntentUrl.mockResolvedValueOnce({
      packageName: 'com.kakao.talk',
      fallbackUrl: null,
      scheme: 'kakaotalk',
    });
    await expect(intentService.parse(address)).resolves.toEqual({
      packageName: 'com.kakao.talk',
      scheme: 'kakaotalk',
    });
    expect(native.parseIntentUrl).toHaveBeenCalledWith(address);
  });

  it('passes the module rejection for an unreadable address on', async () => {
    const rejection = Object.assign(new Error('Not a readable intent address'), {
      code: 'ERR_MALFORMED_INTENT_URL',
    });
    native.parseIntentUrl.mockRejectedValueOnce(rejection);
    await expect(intentService.parse('intent:#Intent;S.x;end')).rejects.toBe(rejection);
  });

  it.each([
    ['start', 'startIntentUrl', address],
    ['startView', 'startViewUrl', 'someapp://open'],
  ] as const)('%s answers whether something started', async (call, nativeCall, url) => {
    native[nativeCall].mockResolvedValueOnce(true);
    await expect(intentService[call](url)).resolves.toBe(true);
    expect(native[nativeCall]).toHaveBeenCalledWith(url);
    await expect(intentService[call](url)).resolves.toBe(false);
  });

  it.each([
    ['parse', 'a text', 'parseIntentUrl', 'com.kakao.talk'],
    ['parse', 'a number field', 'parseIntentUrl', { packageName: 7 }],
    ['start', 'a text', 'startIntentUrl', 'yes'],
    ['startView', 'nothing', 'startViewUrl', undefined],
  ] as const)('fails when %s gets %s from the module', async (call, _what, nativeCall, answer) => {
    native[nativeCall].mockResolvedValueOnce(answer);
    await expect(intentService[call](address)).rejects.toThrow(TypeError);
  });
});

if (Platform.OS !== 'android') {
  it('has no intent addresses off Android', async () => {
    expect(intentService.available).toBe(false);
    await expect(intentService.parse(address)).rejects.toThrow('Android only');
    await expect(intentService.start(address)).rejects.toThrow('Android only');
    await expect(intentService.startView('tel:1')).rejects.toThrow('Android only');
  });
}
