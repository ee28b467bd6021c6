// The app's bundle carries only the site values the app reads at run time: the lists of other apps
// and the build's own settings in site.config.js stay in the build configuration.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Expo's own transformer, found from the installed expo package wherever npm put it.
const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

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
  // Transforms made before this file or the value selection changed are not reused.
  getCacheKey: (options) =>
    `${upstream.getCacheKey(options)}:${crypto
      .createHash('sha1')
      .update(fs.readFileSync(__filename))
      .update(fs.readFileSync(require.resolve('./siteConfig')))
      .digest('hex')}`,
};
