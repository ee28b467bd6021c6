import { Platform } from 'react-native';
import { requestMultiple, type Permission } from 'react-native-permissions';

import { platformPermissionFor } from './devicePermissions';
import { platformKind } from './platformKind';
import type { DevicePermission, Permissions, PermissionStatus } from './types';

export const reactNativePermissions: Permissions = {
  async request(permissions) {
    const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
    const asked: [DevicePermission, Permission][] = [];
    for (const permission of permissions) {
      const platformPermission = platformPermissionFor(permission, platformKind, apiLevel);
      if (platformPermission) asked.push([permission, platformPermission]);
    }
    const result: Partial<Record<DevicePermission, PermissionStatus>> = {};
    if (asked.length === 0) return result;
    const statuses = await requestMultiple(
      asked.map(([, platformPermission]) => platformPermission),
    );
    for (const [permission, platformPermission] of asked) {
      result[permission] = statuses[platformPermission];
    }
    return result;
  },
};
