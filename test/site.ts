import { homeUrl, nuvraAppName } from '../src/site/config';

// Addresses around the configured site, so that every test holds for any site.
const [, host = '', folder = ''] = /^https:\/\/([^/]+)(\/.*)$/.exec(homeUrl) ?? [];

export const site = {
  home: homeUrl,
  brand: nuvraAppName,
  /** A page of the site. */
  page: (path: string) => homeUrl + path,
  /** The site's scheme, host and port. */
  origin: `https://${host}`,
  host,
  overHttp: `http://${host}${folder}`,
  withoutFinalSlash: homeUrl.slice(0, -1),
  subDomain: `https://m.${host}${folder}`,
  inCapitals: `HTTPS://${host.toUpperCase()}${folder}`,
  /** Another host whose name starts with the site's. */
  lookalikeHost: `https://${host}.evil.example/`,
  otherPort: `https://${host.replace(/:\d+$/, '')}:8443${folder}`,
};
