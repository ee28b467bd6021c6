// Names the site and the browser's internal schemes for the Android web view, which decides from
// the address alone when the app's navigation answer does not arrive in time.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

const schemePattern = /^[a-z][a-z0-9+.-]*$/;

module.exports = function withNavigationFallback(config, { homeUrl, internalSchemes } = {}) {
  // Quotes and backslashes would be read as escapes in an Android string resource.
  if (
    typeof homeUrl !== 'string' ||
    !/^https:\/\/[^/?#'"\\\s]+\/([^?#'"\\\s]*\/)?$/.test(homeUrl)
  ) {
    throw new Error(
      `withNavigationFallback: homeUrl "${homeUrl}" is not an https address ending in "/".`,
    );
  }
  if (!Array.isArray(internalSchemes) || !internalSchemes.every((s) => schemePattern.test(s))) {
    throw new Error(
      `withNavigationFallback: internalSchemes ${JSON.stringify(internalSchemes)} must be lower-case scheme names.`,
    );
  }
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [
        { $: { name: 'webview_home_url', translatable: 'false' }, _: homeUrl },
        {
          $: { name: 'webview_internal_schemes', translatable: 'false' },
          _: internalSchemes.join(','),
        },
      ],
      mod.modResults,
    );
    return mod;
  });
};
