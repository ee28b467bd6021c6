import { Linking, Platform } from 'react-native';

import native from '../modules/nuvra-intents';
import { appScheme } from '../src/site/config';
import { schemeOf } from '../src/screen/navigationPolicy';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchSchemes, loadSiteConfig } = require('../config/siteConfig');

/**
 * Where an installed app stands with this app: Android hides apps its manifest does not name
 * ('hidden'); an app may take the scheme only in an activity that is not for links (no browsable
 * category, 'not-for-links'), or in one guarded by a permission this app lacks ('guarded').
 */
type App = 'visible' | 'hidden' | 'not-for-links' | 'guarded';

/**
 * The system's answers to the app's two ways out, as each platform's native side gives them, over
 * the apps that the test says are installed, by scheme:
 * - Android, React Native's Linking (IntentModule.kt, a plain view intent): canOpenURL resolves
 *   whether a visible app takes the address; openURL starts any installed app, hidden or not, and
 *   rejects when none takes it or the system refuses the start.
 * - Android, the app's intent module (NuvraIntentsModule.kt startViewUrl): starts only browsable
 *   activities of other apps, hidden ones too, and resolves false for everything else, this app's
 *   own scheme included.
 * - iOS (RCTLinkingManager.mm): canOpenURL rejects for a scheme missing from
 *   LSApplicationQueriesSchemes, else resolves whether an app takes it; openURL needs no list, and
 *   rejects when nothing opened.
 */
export function fakeLinking(apps: Record<string, App>) {
  const declared: string[] = [...launchSchemes, ...loadSiteConfig().otherApps.iosSchemes];
  /** Every address something opened, and those of them the intent module started. */
  const opened: string[] = [];
  const viaIntentModule: string[] = [];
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
    return apps[scheme] !== undefined && apps[scheme] !== 'hidden';
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    const app = apps[schemeOf(url)];
    if (app === undefined || (app === 'guarded' && Platform.OS === 'android')) {
      throw new Error(`Unable to open URL: ${url}`);
    }
    opened.push(url);
    return true;
  });
  jest.mocked(native.startViewUrl).mockImplementation(async (url) => {
    const scheme = schemeOf(url);
    const app = apps[scheme];
    if (app !== 'visible' && app !== 'hidden') return false;
    if (scheme === appScheme.toLowerCase()) return false;
    opened.push(url);
    viaIntentModule.push(url);
    return true;
  });
  return { opened, viaIntentModule };
}
