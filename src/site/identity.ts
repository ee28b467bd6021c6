import type { PlatformKind } from '../platform/types';
import { nuvraAppName } from './config';

export { nuvraAppName };

/** The UI toolkit the app is built with, as one upper-case word. */
export const nuvraAppTool = 'REACTNATIVE';

const appTypes: Record<PlatformKind, string> = {
  android: 'ANDROID',
  ios: 'IOS',
  linux: 'LINUX',
  macos: 'MACOS',
  windows: 'WINDOWS',
  other: '',
};

/** The platform as the token the site receives; empty on a platform it has no name for. */
export function appTypeFor(kind: PlatformKind): string {
  return appTypes[kind];
}

/** Reads the platform kind on the first call only, and answers the same token ever after. */
export function lazyAppType(readKind: () => PlatformKind): () => string {
  let appType: string | undefined;
  return () => (appType ??= appTypeFor(readKind()));
}

/** The identity headers of the first page load, made afresh on each call. */
export function identityHeaders(appType: string): Record<string, string> {
  return {
    'NUVRA-APP-NAME': nuvraAppName,
    'NUVRA-APP-TOOL': nuvraAppTool,
    'NUVRA-APP-TYPE': appType,
  };
}
