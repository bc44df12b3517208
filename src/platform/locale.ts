import { getLocales } from 'expo-localization';

/**
 * Language code of the phone's first preferred locale, in lower case ("uk", "fr", "en"), or null
 * when the phone reports none. Later preferences are deliberately not read.
 */
export function getPreferredLanguageCode(): string | null {
  const first = getLocales()[0];
  return first?.languageCode ? first.languageCode.toLowerCase() : null;
}
