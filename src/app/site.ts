import site from './site.json';

/**
 * The site this app wraps: its home page, the first page shown and the prefix that marks an address
 * as the site's own. Set it in site.json (the native build configuration reads it from there too);
 * it must be an absolute https address ending in "/".
 */
export const homeUrl: string = site.homeUrl;
