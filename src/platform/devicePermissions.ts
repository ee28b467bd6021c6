import type { DevicePermission, PlatformKind } from './types';

/** The names react-native-permissions' native side knows (its PERMISSIONS constants). */
export const PERMISSIONS = {
  ANDROID: {
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  },
  IOS: { CAMERA: 'ios.permission.CAMERA', MICROPHONE: 'ios.permission.MICROPHONE' },
} as const;

type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** Android 13 (API 33) removed the broad storage permission. */
const ANDROID_TIRAMISU = 33;

/**
 * The operating-system permission behind each device permission, or none where the platform has no
 * such permission to ask for.
 */
export function platformPermissionFor(
  permission: DevicePermission,
  kind: PlatformKind,
  androidApiLevel: number,
): Permission | undefined {
  if (kind === 'android') {
    switch (permission) {
      case 'phone':
        return PERMISSIONS.ANDROID.READ_PHONE_STATE;
      case 'storage':
        // From Android 13 on, pages pick files through the system picker, which needs no permission;
        // the per-media permissions that replaced storage are not asked for at start.
        return androidApiLevel < ANDROID_TIRAMISU
          ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
          : undefined;
      case 'camera':
        return PERMISSIONS.ANDROID.CAMERA;
      case 'microphone':
        return PERMISSIONS.ANDROID.RECORD_AUDIO;
    }
  }
  if (kind === 'ios') {
    switch (permission) {
      case 'camera':
        return PERMISSIONS.IOS.CAMERA;
      case 'microphone':
        return PERMISSIONS.IOS.MICROPHONE;
      default:
        // iOS has no phone permission, and web pages pick files and photos without one.
        return undefined;
    }
  }
  return undefined;
}
