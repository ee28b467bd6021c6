/**
 * The site this app wraps: its home page, the first page shown and the prefix that marks an address
 * as the site's own. Change it here only; it must be an absolute https address ending in "/".
 */
export const homeUrl = 'https://kestrin.example/';
