// The app's bundle carries only the site values the app reads at run time: the lists of other apps
// and the build's own settings in site.config.js stay in the build configuration.
const path = require('node:path');

const { getCacheKey } = require('@expo/metro/metro-cache-key');
const upstream = require('@expo/metro-config/build/babel-transformer');

const { runtimeValues } = require('./siteConfig');

function evaluate(source) {
  const module = { exports: {} };
  new Function('module', 'exports', source)(module, module.exports);
  return module.exports;
}

module.exports = {
  ...upstream,
  transform(args) {
    const file = path.resolve(args.options.projectRoot, args.filename);
    if (file !== path.join(args.options.projectRoot, 'site.config.js'))
      return upstream.transform(args);
    const values = runtimeValues(evaluate(args.src));
    return upstream.transform({ ...args, src: `module.exports = ${JSON.stringify(values)};\n` });
  },
  getCacheKey: (options) =>
    `${upstream.getCacheKey(options)}:${getCacheKey([__filename, require.resolve('./siteConfig')])}`,
};
