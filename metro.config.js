// Expo's Metro configuration, with the site's configuration trimmed to what the app reads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./config/bundleTransformer');

module.exports = config;
