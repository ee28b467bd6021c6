// expo-web-browser's native module alone: the package's facade carries Android's custom tabs and an
// authentication-session polyfill the app does not use.
import browser from 'expo-web-browser/build/ExpoWebBrowser';

/** The system's in-app browser sheet (iOS). */
export const browserSheet = {
  /** Resolves when the user closes the sheet. */
  open: (url: string): Promise<unknown> => browser.openBrowserAsync(url, {}),
  /** Closes the sheet if one is shown; rejects when none is. */
  dismiss: (): Promise<unknown> => Promise.resolve(browser.dismissBrowser()),
};
