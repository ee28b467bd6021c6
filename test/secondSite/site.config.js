// A second, different site: every site-dependent test and the native-project check also run
// against it, so that no check holds for the sample site alone.
module.exports = {
  // A folder of a site: only addresses under /app/ are the site's own.
  homeUrl: 'https://shop.example.org/app/',
  brand: 'SHOP-ORG',
  displayName: '예시 상점',
  slug: 'example-shop',
  version: '2.3.4',
  android: { package: 'org.example.shop' },
  ios: { bundleIdentifier: 'org.example.shop-app' },
  images: {
    icon: './assets/icon.png',
    adaptiveIcon: './assets/adaptive-icon.png',
    adaptiveIconBackground: '#112233',
    splash: './assets/splash-icon.png',
    splashBackground: '#000000',
  },
  permissionTexts: {
    camera: '사진을 찍거나 영상 통화를 할 때 카메라를 씁니다.',
    microphone: '녹음하거나 통화할 때 마이크를 씁니다.',
  },
  appScheme: 'exampleshop',
  appLinks: true,
  // A Korean-only shop.
  languages: ['ko'],
  // Pages of these hosts stay in the app as the site's do: the shop's payment gateway.
  inAppHosts: ['*.pay.example.net', 'auth.example.com'],
  otherApps: {
    androidPackages: ['com.kakao.talk', 'viva.republica.toss'],
    iosSchemes: ['kakaotalk', 'supertoss'],
  },
};
