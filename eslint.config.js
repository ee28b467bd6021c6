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
    // The development build's launcher and menu are linked into debug builds only; app code that
    // imported them would put their JavaScript into the release bundle.
    files: ['index.ts', 'src/**', 'modules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-dev-client',
                'expo-dev-launcher',
                'expo-dev-menu',
                'expo-dev-menu-interface',
              ],
              message: 'Development-build tooling stays out of the app bundle.',
            },
            {
              group: ['react-native-webview/lib/*'],
              message:
                "Import from react-native-webview/src/: the library's WebView uses those modules, and a lib/ copy registers the native view a second time.",
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'The bar draws its glyphs from its own subset font (BarIcon); an icon set brings its whole glyph map and font.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'test-output/*'],
  },
]);
