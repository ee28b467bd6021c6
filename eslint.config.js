// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build, check and benchmark scripts run in Node, not in the app.
    files: [
      'bench/**',
      'checks/**',
      'scripts/**',
      'plugins/**',
      'config/**',
      'jest.config.js',
      '*.config.js',
      'test/secondSite/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'test-output/*'],
  },
]);
