// The one place the benchmark reads the configured site from. The app reads its home address from
// src/app/site.json today; when the root site.config.js lands, read it through
// require('../config/loadSiteConfig').loadSiteConfig().homeUrl here instead.
const site = require('../src/app/site.json');

function siteHomeUrl() {
  return site.homeUrl;
}

module.exports = { siteHomeUrl };
