/**
 * A script that makes the page shown load an address, for iOS, whose web view has no command that
 * loads an address (the library's loadUrl is an empty method there). The load is the page's own
 * navigation, so the web view asks the navigation policy about it like any other.
 *
 * Assigning an address that differs from the page's only in its fragment would just scroll, so an
 * address with a fragment that names the page shown reloads the page instead.
 */
export function pageLoadScript(url: string): string {
  const target = JSON.stringify(url);
  return [
    '(function (target) {',
    "  var withoutFragment = function (address) { return String(address).split('#')[0]; };",
    "  if (target.indexOf('#') !== -1 && withoutFragment(target) === withoutFragment(location.href)) {",
    '    location.reload();',
    '  } else {',
    '    location.assign(target);',
    '  }',
    `})(${target});`,
    // evaluateJavaScript needs a result it can hand back; the page's own values are not returned.
    'true;',
  ].join('\n');
}
