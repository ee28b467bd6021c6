import { Linking, Platform } from 'react-native';

import { browserSheet } from './browserSheet';
import { intentService } from './intents';
import type { UrlLauncher } from './types';

const webAddress = /^\s*https?:/i;

/**
 * Linking asks the operating system; on iOS a web address opens in the in-app browser sheet.
 * Linking has no say over JavaScript, DOM storage, headers or universal-links-only opening in the
 * app that opens the address, and the app never asks for them, so those options change nothing here.
 *
 * Android starts any other scheme through the app's intent module as a browser would (browsable
 * activities of other apps only): Linking.openURL's plain view intent would also reach activities
 * that are not meant for links.
 *
 * iOS's canOpenURL fails for a scheme missing from the app's LSApplicationQueriesSchemes: the system
 * will not tell, which is answered as "cannot". Opening an app's address needs no such list on
 * either platform; when nothing takes it, Linking rejects, which is answered as "nothing opened".
 */
export const reactNativeLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url).catch(() => false),
  async launch(url, options) {
    if (Platform.OS === 'ios' && options.inAppBrowserSheet) {
      await browserSheet.open(url);
      return true;
    }
    if (webAddress.test(url)) {
      await Linking.openURL(url);
      return true;
    }
    if (intentService.available) return intentService.startView(url);
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
