import { displayName, languages } from './config';

/** The app shell's settings; the README says what each means on React Native. */
export const shell = {
  title: displayName,
  /** The theme is the blue primary swatch alone. */
  theme: { primary: 0xff2196f3 },
  initialRoute: '/',
  /** The languages site.config.js declares, as BCP 47 tags; the first is the main one. */
  supportedLocales: languages,
  debugBanner: false,
} as const;
