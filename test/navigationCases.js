// The one table of navigation cases that the app's policy (TypeScript) and the Android web view's
// own fallback (Java) must both answer alike, written out for a given home address.
const table = require('./navigationCases.json');

/** The parts of a home address the cases are written in. */
function homeParts(homeUrl) {
  const parts = /^https:\/\/([^/?#]+)(\/[^?#]*)$/.exec(homeUrl);
  if (!parts) throw new Error(`"${homeUrl}" is not an https home address with a path.`);
  const [, host, path] = parts;
  return {
    home: homeUrl,
    homeNoSlash: homeUrl.replace(/\/$/, ''),
    host,
    HOST: host.toUpperCase(),
    path,
  };
}

/**
 * @param {string} homeUrl
 * @returns {[name: string, address: string, expected: 'allow' | 'ask-launcher', frame: 'page' | 'frame'][]}
 */
function navigationCasesFor(homeUrl) {
  const values = homeParts(homeUrl);
  return table.cases.map(([name, written, expected, frame = 'page']) => {
    const address = written.replace(/\{(\w+)\}/g, (_, key) => {
      if (!(key in values)) throw new Error(`unknown part {${key}} in "${written}"`);
      return values[key];
    });
    return [name, address, expected, frame];
  });
}

/** Homes of other sites, to show the table does not depend on the configured one. */
const otherHomes = table.otherHomes;

/** The hosts that stay in the app in every case of the table, whatever site is configured. */
const tableInAppHosts = table.inAppHosts;

module.exports = { navigationCasesFor, otherHomes, tableInAppHosts };
