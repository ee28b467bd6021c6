const path = require('node:path');

const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/android/', '/ios/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-webview|react-native-permissions|react-native-safe-area-context)',
  ],
};

// The same tests again with another site's configuration in place of the project's own.
const secondSite = {
  moduleNameMapper: {
    '^(.*[\\\\/])?site\\.config(\\.js)?$': path.join(__dirname, 'test/secondSite/site.config.js'),
  },
};

// Every test runs on both platforms, through the libraries' own platform JavaScript.
module.exports = {
  // A cold run transforms React Native's modules inside the first test of each file.
  testTimeout: 30_000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...shared, preset: 'jest-expo/android', displayName: 'android' },
    { ...shared, ...secondSite, preset: 'jest-expo/ios', displayName: 'ios, second site' },
    { ...shared, ...secondSite, preset: 'jest-expo/android', displayName: 'android, second site' },
  ],
};
