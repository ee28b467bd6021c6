// The one place the benchmark reads the configured site from: the site owner's configuration.
const { loadSiteConfig } = require('../config/siteConfig');

function siteHomeUrl() {
  return loadSiteConfig().homeUrl;
}

module.exports = { siteHomeUrl };
