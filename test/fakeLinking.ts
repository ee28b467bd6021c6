import { Linking, Platform } from 'react-native';

import { schemeOf } from '../src/screen/navigationPolicy';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchSchemes, loadSiteConfig } = require('../config/siteConfig');

/** Where an installed app stands with this app: Android hides apps its manifest does not name. */
type App = 'visible' | 'hidden';

/**
 * React Native's Linking as each platform's native side answers it (IntentModule.kt on Android,
 * RCTLinkingManager.mm on iOS), over the apps that the test says are installed, by scheme:
 * - Android: canOpenURL resolves whether a visible app takes the address; openURL starts any
 *   installed app, hidden or not, and rejects when none takes it.
 * - iOS: canOpenURL rejects for a scheme missing from LSApplicationQueriesSchemes, else resolves
 *   whether an app takes it; openURL needs no list, and rejects when nothing opened.
 */
export function fakeLinking(apps: Record<string, App>) {
  const declared: string[] = [...launchSchemes, ...loadSiteConfig().otherApps.iosSchemes];
  const opened: string[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
    const scheme = schemeOf(url);
    if (Platform.OS === 'ios') {
      if (!scheme.startsWith('http') && !declared.includes(scheme)) {
        throw new Error(
          `Unable to open URL: ${url}. Add ${scheme} to LSApplicationQueriesSchemes.`,
        );
      }
      return apps[scheme] !== undefined;
    }
    return apps[scheme] === 'visible';
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (apps[schemeOf(url)] === undefined) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
    return true;
  });
  return { opened };
}
