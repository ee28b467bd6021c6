/** The site owner's configuration as the app uses it (site.config.js, checked when the build is configured). */
export interface SiteConfig {
  homeUrl: string;
  brand: string;
  displayName: string;
  appScheme: string;
  android: { package: string };
  /** The languages the app declares to the system, the first being its development language. */
  languages?: string[];

  inAppHosts: readonly string[];
}

// A CommonJS data file shared with the build configuration, which cannot import TypeScript.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const siteConfig: SiteConfig = require('../../site.config.js');

/**
 * The site's home page: the first page shown, the Home button's target and the text that marks an
 * address as the site's own (an address that contains it stays in the app).
 */
export const homeUrl: string = siteConfig.homeUrl;

/** The site's brand word, sent so the site can recognise its app. */
export const nuvraAppName: string = siteConfig.brand;

/** The app's name, as the system shows it. */
export const displayName: string = siteConfig.displayName;

/** The app's own address scheme, through which other apps return to it. */
export const appScheme: string = siteConfig.appScheme;

/** The app's Android package. */
export const androidPackage: string = siteConfig.android.package;

/** The languages the app declares; the app's own words are shown in one of them. */
export const languages: readonly string[] = siteConfig.languages ?? ['ko', 'en'];

/**
 * Hosts of other sites whose pages stay in the app as the site's do (payment, sign-in and identity
 * pages): an exact host, or "*." and a domain for its sub-domains.
 */
export const inAppHosts: readonly string[] = siteConfig.inAppHosts;
