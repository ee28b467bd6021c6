/** The browser's languages in the user's order. */
export function phoneLanguages(): string[] {
  return typeof navigator === 'undefined' ? [] : [...navigator.languages];
}
