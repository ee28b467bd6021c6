// The one place the benchmark reads the configured site from: the site owner's configuration.
const { loadSiteConfig } = require('../config/siteConfig');

function siteHomeUrl() {
  return loadSiteConfig().homeUrl;
}

/** The hosts whose pages stay in the app, as the configuration lists them. */
function siteInAppHosts() {
  return loadSiteConfig().inAppHosts;
}

module.exports = { siteHomeUrl, siteInAppHosts };
