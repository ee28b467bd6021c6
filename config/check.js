// The first step of `npm test`: the site configurations checked in a second, so that a wrong value
// stops the run with its one line instead of failing the tests one by one.
const { loadSiteConfigOrExit } = require('./siteConfig');

const files = process.argv.slice(2);
for (const file of files.length > 0 ? files : ['site.config.js']) loadSiteConfigOrExit(file);
