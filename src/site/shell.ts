import { displayName } from './config';

/** The app shell's settings; the README says what each means on React Native. */
export const shell = {
  title: displayName,
  /** The theme is the blue primary swatch alone. */
  theme: { primary: 0xff2196f3 },
  initialRoute: '/',
  supportedLocales: [{ languageCode: 'en', countryCode: 'US' }],
  debugBanner: false,
} as const;
