import fs from 'node:fs';
import path from 'node:path';

import { NativeModules, Platform } from 'react-native';
import { PERMISSIONS as libraryNames } from 'react-native-permissions';

import { PERMISSIONS, platformPermissionFor } from './devicePermissions';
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
  it("calls the library's native module by the name and methods its codegen file declares", () => {
    // The library fills in the names of the platform it runs on only.
    if (Platform.OS === 'ios') expect(libraryNames.IOS).toMatchObject(PERMISSIONS.IOS);
    else expect(libraryNames.ANDROID).toMatchObject(PERMISSIONS.ANDROID);
    const spec = fs.readFileSync(
      path.join(
        require.resolve('react-native-permissions/package.json'),
        '../src/specs/NativeRNPermissions.ts',
      ),
      'utf8',
    );
    expect(spec).toContain("TurboModuleRegistry.getEnforcing<Spec>('RNPermissions')");
    expect(spec).toContain('request(permission: string): Promise<string>;');
    expect(spec).toContain('requestMultiple(permissions: string[]): Promise<Object>;');
  });

  it('asks for what the platform has, in order, as the library does, and answers per permission', async () => {
    const { request, requestMultiple } = NativeModules.RNPermissions as Record<
      'request' | 'requestMultiple',
      jest.Mock
    >;
    requestMultiple.mockClear();
    request.mockClear();
    const result = await reactNativePermissions.request([
      'phone',
      'storage',
      'camera',
      'microphone',
    ]);
    if (Platform.OS === 'ios') {
      // iOS has no request of several at once: one after the other.
      expect(requestMultiple).not.toHaveBeenCalled();
      expect(request.mock.calls).toEqual([
        ['ios.permission.CAMERA'],
        ['ios.permission.MICROPHONE'],
      ]);
      expect(result).toEqual({ camera: 'granted', microphone: 'granted' });
    } else {
      expect(request).not.toHaveBeenCalled();
      expect(requestMultiple).toHaveBeenCalledTimes(1);
      const names = requestMultiple.mock.calls[0]?.[0] ?? [];
      expect(names[0]).toBe('android.permission.READ_PHONE_STATE');
      expect(names.slice(-2)).toEqual([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
      ]);
      expect(result.camera).toBe('granted');
    }
  });
});
