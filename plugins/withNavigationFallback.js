// Names the site, the browser's internal schemes and the hosts that stay in the app for the Android
// web view, which decides from the question alone when the app's answer does not arrive in time.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

const schemePattern = /^[a-z][a-z0-9+.-]*$/;
// The resource is one comma-separated text; site.config.js's check says why a host is wrong.
const hostPattern = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)+$/;

module.exports = function withNavigationFallback(
  config,
  { homeUrl, internalSchemes, inAppHosts } = {},
) {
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
  if (!Array.isArray(inAppHosts) || !inAppHosts.every((h) => hostPattern.test(h))) {
    throw new Error(
      `withNavigationFallback: inAppHosts ${JSON.stringify(inAppHosts)} must be lower-case host names, each alone or after "*.".`,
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
        { $: { name: 'webview_in_app_hosts', translatable: 'false' }, _: inAppHosts.join(',') },
      ],
      mod.modResults,
    );
    return mod;
  });
};
