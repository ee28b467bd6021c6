/** Android's web view loads addresses itself (loadUrl); the iOS script stays out of its bundle. */
export function pageLoadScript(_url: string): string {
  throw new Error('Android loads addresses with its web view command, not through the page.');
}
