import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { UrlLauncher } from './types';

/**
 * Linking asks the operating system; on iOS a web address opens in the in-app browser sheet.
 * Linking has no say over JavaScript, DOM storage, headers or universal-links-only opening in the
 * app that opens the address, and the app never asks for them, so those options change nothing here.
 */
export const reactNativeLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url, options) {
    if (Platform.OS === 'ios' && options.inAppBrowserSheet) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  },
};
