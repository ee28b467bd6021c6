import type { ExpoConfig } from 'expo/config';

import barIcons from './src/screen/barIcons.json';
import internalSchemes from './src/screen/internalSchemes.json';

// Everything site-specific comes from site.config.js, checked here so a wrong value stops the build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchSchemes, loadSiteConfigOrExit } = require('./config/siteConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splashImageWidth } = require('./config/images');

const site = loadSiteConfigOrExit();
const siteOrigin = new URL(site.homeUrl).origin;
const { host: siteHost, pathname: sitePath } = new URL(site.homeUrl);

const config: ExpoConfig = {
  // The native projects, target and CFBundleName take the ASCII slug (a Hangul name would become
  // "app"); people see the display name (plugins/withDisplayName, and web.name).
  name: site.slug,
  slug: site.slug,
  version: site.version,
  // Filled in from site.config.js once `eas init` has created the project; EAS reads both.
  ...(site.eas?.owner && { owner: site.eas.owner }),
  ...(site.eas?.projectId && { extra: { eas: { projectId: site.eas.projectId } } }),
  scheme: site.appScheme,
  orientation: 'portrait',
  icon: site.images.icon,
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: site.ios.bundleIdentifier,
    // Universal links: the site's pages open the app once the site publishes its association file.
    ...(site.appLinks && { associatedDomains: [`applinks:${siteHost}`] }),
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: site.permissionTexts.camera,
      NSMicrophoneUsageDescription: site.permissionTexts.microphone,
      // iOS answers canOpenURL only for listed schemes, and for the first 50 (25 from iOS 27).
      LSApplicationQueriesSchemes: [...launchSchemes, ...site.otherApps.iosSchemes],
      CFBundleDevelopmentRegion: site.languages[0],
    },
  },
  android: {
    package: site.android.package,
    // App Links: the site's pages open the app once the site publishes its asset links.
    ...(site.appLinks && {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: siteHost, pathPrefix: sitePath }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }),
    // The web view's data holds the site's login cookies; they stay out of device backups.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: site.images.adaptiveIcon,
      backgroundColor: site.images.adaptiveIconBackground,
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The project template lists it; nothing in the app vibrates.
      'android.permission.VIBRATE',
    ],
  },
  web: { name: site.displayName, output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: site.images.splash,
        imageWidth: splashImageWidth,
        backgroundColor: site.images.splashBackground,
      },
    ],
    'expo-web-browser',
    // The iOS bar's icons: embedded in the app, so nothing loads them at run time.
    ['expo-font', { ios: { fonts: [`./${barIcons.fontFile}`] } }],
    ['expo-localization', { supportedLocales: site.languages }],
    ['./plugins/withLanguageRegions', { languages: site.languages }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone'] }],
    [
      'expo-build-properties',
      {
        android: {
          // Lets Linking.canOpenURL see the apps that open these addresses (Android 11 and later).
          // canOpenURL asks with a VIEW intent; DIAL and SENDTO name the phone and mail apps too,
          // and market is where a link to a missing app sends the user.
          manifestQueries: {
            intent: [
              ...launchSchemes.map((scheme: string) => ({ action: 'VIEW', data: { scheme } })),
              { action: 'DIAL', data: { scheme: 'tel' } },
              { action: 'SENDTO', data: { scheme: 'mailto' } },
              { action: 'VIEW', data: { scheme: 'market' } },
            ],
          },
        },
      },
    ],
    ['./plugins/withWebPermissionOrigin', { origin: siteOrigin }],
    [
      './plugins/withNavigationFallback',
      { homeUrl: site.homeUrl, internalSchemes, inAppHosts: site.inAppHosts },
    ],
    './plugins/withCaptureQueries',
    './plugins/withDataExtractionRules',
    './plugins/withStoragePermissionLimit',
    './plugins/withSafeBrowsing',
    ['./plugins/withOtherAppQueries', { androidPackages: site.otherApps.androidPackages }],
    ['./plugins/withDisplayName', { displayName: site.displayName }],
    './plugins/withMarketingVersion',
  ],
};

export default config;
