import type { ExpoConfig } from 'expo/config';

import site from './src/app/site.json';
import barIcons from './src/screen/barIcons.json';

const siteOrigin = new URL(site.homeUrl).origin;

/** What the launcher may ask the system about, and open, from the web view. */
const launchSchemes = ['http', 'https', 'tel', 'mailto', 'sms'];

const config: ExpoConfig = {
  name: 'NUVRA APPLICATION',
  slug: 'nuvra-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: 'com.kestrin.nuvra',
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription:
        'The site uses the camera when you take a photo or join a video call.',
      NSMicrophoneUsageDescription:
        'The site uses the microphone when you record sound or join a call.',
      LSApplicationQueriesSchemes: launchSchemes,
      CFBundleDevelopmentRegion: 'en_US',
    },
  },
  android: {
    package: 'com.kestrin.nuvra',
    // The web view's data holds the site's login cookies; they stay out of device backups.
    allowBackup: false,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2196F3' },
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
    ],
  },
  web: { name: 'NUVRA APPLICATION', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    'expo-web-browser',
    // The iOS bar's icons: embedded in the app, so nothing loads them at run time.
    ['expo-font', { ios: { fonts: [`./${barIcons.fontFile}`] } }],
    ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone'] }],
    [
      'expo-build-properties',
      {
        android: {
          // Lets Linking.canOpenURL see the apps that open these addresses (Android 11 and later).
          manifestQueries: {
            intent: [
              { action: 'VIEW', data: { scheme: 'http' } },
              { action: 'VIEW', data: { scheme: 'https' } },
              { action: 'DIAL', data: { scheme: 'tel' } },
              { action: 'SENDTO', data: { scheme: 'mailto' } },
              { action: 'VIEW', data: { scheme: 'sms' } },
            ],
          },
        },
      },
    ],
    ['./plugins/withWebPermissionOrigin', { origin: siteOrigin }],
    './plugins/withStoragePermissionLimit',
    './plugins/withSafeBrowsing',
  ],
};

export default config;
