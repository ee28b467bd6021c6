import { Platform } from 'react-native';

import { webEngine } from '.';

const describeOnAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeOnAndroid('the Android web engine binding', () => {
  // The local module's stand-in (mocks/NuvraWebEngine.ts), each call a jest.fn.
  const native = jest.requireActual<{
    default: Record<
      'setWebContentsDebuggingEnabled' | 'isFeatureSupported' | 'setPassThroughServiceWorkerClient',
      jest.Mock
    >;
  }>('../../../modules/nuvra-web-engine').default;

  it('passes the calls to the local module', async () => {
    await webEngine.setWebContentsDebuggingEnabled(false);
    expect(native.setWebContentsDebuggingEnabled).toHaveBeenCalledWith(false);
    jest.mocked(native.isFeatureSupported).mockResolvedValueOnce(true);
    await expect(webEngine.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE')).resolves.toBe(true);
    expect(native.isFeatureSupported).toHaveBeenCalledWith('SERVICE_WORKER_BASIC_USAGE');
    await webEngine.setPassThroughServiceWorkerClient();
    expect(native.setPassThroughServiceWorkerClient).toHaveBeenCalledTimes(1);
  });

  it('fails on a feature answer that is not yes or no', async () => {
    jest.mocked(native.isFeatureSupported).mockResolvedValueOnce('maybe');
    await expect(webEngine.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE')).rejects.toThrow(
      TypeError,
    );
  });
});

if (Platform.OS !== 'android') {
  it('is never used off Android', async () => {
    await expect(webEngine.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE')).rejects.toThrow(
      'Android only',
    );
  });
}
