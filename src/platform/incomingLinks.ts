import { Linking, Platform } from 'react-native';

import { browserSheet } from './browserSheet';

/** Links that open the app: its own scheme, and (when configured) the site's address. */
export interface IncomingLinks {
  /** The link the app was started with, if any. */
  initial(): Promise<string | null>;
  /** Calls back with each link that brings the running app forward; returns the unsubscribe. */
  subscribe(onLink: (url: string) => void): () => void;
  /** Closes the in-app browser sheet, if one is open, so the site shows again. */
  showApp(): void;
}

export const reactNativeIncomingLinks: IncomingLinks = {
  initial: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  showApp() {
    // A sign-in page opened in the sheet may return to the app by its scheme; the sheet would
    // stay over the site. Android opens web addresses in the browser app, outside this app.
    // With no sheet open the native side rejects, which only means there is nothing to close.
    if (Platform.OS === 'ios') browserSheet.dismiss().catch(() => {});
  },
};
