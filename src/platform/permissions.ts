import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

import { platformPermissionFor } from './devicePermissions';
import { platformKind } from './platformKind';
import type { DevicePermission, Permissions, PermissionStatus } from './types';

/**
 * react-native-permissions' native module, by the name its codegen spec registers
 * (src/specs/NativeRNPermissions.ts). Its JavaScript facade would bring every permission name and
 * method of both platforms into the bundle for the one request the app makes.
 */
interface NativePermissions extends TurboModule {
  request(permission: string): Promise<string>;
  requestMultiple(permissions: string[]): Promise<object>;
}

/**
 * Asks as react-native-permissions' own requestMultiple does: Android in one request of the
 * system's; iOS has no such request, so one after the other.
 */
async function requestAll(permissions: string[]): Promise<Record<string, string>> {
  const native = TurboModuleRegistry.getEnforcing<NativePermissions>('RNPermissions');
  if (Platform.OS === 'android') {
    return (await native.requestMultiple(permissions)) as Record<string, string>;
  }
  const statuses: Record<string, string> = {};
  for (const permission of permissions) statuses[permission] = await native.request(permission);
  return statuses;
}

export const reactNativePermissions: Permissions = {
  async request(permissions) {
    const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
    const asked: [DevicePermission, string][] = [];
    for (const permission of permissions) {
      const platformPermission = platformPermissionFor(permission, platformKind, apiLevel);
      if (platformPermission) asked.push([permission, platformPermission]);
    }
    const result: Partial<Record<DevicePermission, PermissionStatus>> = {};
    if (asked.length === 0) return result;
    const statuses = await requestAll([...new Set(asked.map(([, name]) => name))]);
    for (const [permission, platformPermission] of asked) {
      result[permission] = statuses[platformPermission] as PermissionStatus;
    }
    return result;
  },
};
