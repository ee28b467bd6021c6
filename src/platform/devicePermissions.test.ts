import { Platform } from 'react-native';
import { requestMultiple } from 'react-native-permissions';

import { platformPermissionFor } from './devicePermissions';
import { reactNativePermissions } from './permissions';
import type { DevicePermission, PlatformKind } from './types';

describe('platformPermissionFor', () => {
  it.each<[DevicePermission, PlatformKind, number, string | undefined]>([
    ['phone', 'android', 34, 'android.permission.READ_PHONE_STATE'],
    ['storage', 'android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['storage', 'android', 33, undefined],
    ['camera', 'android', 34, 'android.permission.CAMERA'],
    ['microphone', 'android', 34, 'android.permission.RECORD_AUDIO'],
    ['phone', 'ios', 0, undefined],
    ['storage', 'ios', 0, undefined],
    ['camera', 'ios', 0, 'ios.permission.CAMERA'],
    ['microphone', 'ios', 0, 'ios.permission.MICROPHONE'],
    ['camera', 'other', 0, undefined],
  ])('%s on %s (API %d) is %s', (permission, kind, apiLevel, expected) => {
    expect(platformPermissionFor(permission, kind, apiLevel)).toBe(expected);
  });
});

describe('reactNativePermissions', () => {
  it('asks for what the platform has in one request, in order, and answers per permission', async () => {
    const spy = jest.mocked(requestMultiple);
    spy.mockClear();
    const result = await reactNativePermissions.request([
      'phone',
      'storage',
      'camera',
      'microphone',
    ]);
    expect(spy).toHaveBeenCalledTimes(1);
    if (Platform.OS === 'ios') {
      expect(spy.mock.calls[0]?.[0]).toEqual([
        'ios.permission.CAMERA',
        'ios.permission.MICROPHONE',
      ]);
      expect(result).toEqual({ camera: 'granted', microphone: 'granted' });
    } else {
      expect(spy.mock.calls[0]?.[0]?.[0]).toBe('android.permission.READ_PHONE_STATE');
      expect(spy.mock.calls[0]?.[0]?.slice(-2)).toEqual([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ]);
      expect(result.camera).toBe('granted');
    }
  });
});
