// The site this app wraps, and everything about the app that a site owner sets. This is the one
// file to change when the app is pointed at another site: the build configuration, the app and
// every check read it, and a wrong value stops `expo start`, `expo export`, `expo prebuild` and
// `npm test` with a line that names the field (see config/siteConfig.js for the rules).
module.exports = {
  // The site's home page: the first page the app opens, the Home button's target, and the text
  // that marks an address as the site's own (any address that contains it stays in the app).
  // An absolute https address of the site's root or of a folder of it, ending in "/".
  homeUrl: 'https://kestrin.example/',
  // The site's brand word in capitals, sent with the first request (header NUVRA-APP-NAME).
  brand: 'KESTRIN',
  // The app's name under its icon and in the stores.
  displayName: 'NUVRA APPLICATION',
  // Expo's project name (EAS builds and updates use it).
  slug: 'nuvra-app',
  // The version users see; build numbers are counted by EAS (eas.json).
  version: '1.0.0',
  android: { package: 'com.kestrin.nuvra' },
  ios: { bundleIdentifier: 'com.kestrin.nuvra' },
  images: {
    icon: './assets/icon.png',
    adaptiveIcon: './assets/adaptive-icon.png',
    adaptiveIconBackground: '#2196F3',
    splash: './assets/splash-icon.png',
    splashBackground: '#ffffff',
  },
  // Shown by the system when the app first asks for the camera and the microphone.
  permissionTexts: {
    camera: 'The site uses the camera when you take a photo or join a video call.',
    microphone: 'The site uses the microphone when you record sound or join a call.',
  },
  // The app's own address scheme ("kestrin://..."): payment and sign-in apps return through it.
  appScheme: 'kestrin',
  // Other apps the site's pages may open (payment, card, bank and messenger apps). Android 11+
  // and iOS tell the app that an app is installed only when it is listed here.
  otherApps: {
    androidPackages: [],
    iosSchemes: [],
  },
};
