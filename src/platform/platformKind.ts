import { Platform } from 'react-native';

import type { PlatformKind } from './types';

export function platformKindOf(os: typeof Platform.OS): PlatformKind {
  switch (os) {
    case 'android':
    case 'ios':
    case 'macos':
    case 'windows':
      return os;
    default:
      // React Native has no Linux target; the browser build counts as another platform.
      return 'other';
  }
}

export const platformKind: PlatformKind = platformKindOf(Platform.OS);
