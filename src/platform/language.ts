// expo-localization's native module alone: the package's facade adds hooks and calendars the app
// does not use.
import localization from 'expo-localization/build/ExpoLocalization';

/** The phone's languages in the user's order. */
export function phoneLanguages(): string[] {
  return localization.getLocales().map((locale) => locale.languageTag);
}
