/**
 * Language code of the browser's first preferred language, in lower case ("uk", "fr", "en"), or
 * null when it reports none. Read straight from the browser: the localisation package works out
 * number formats and calendars for every locale, which the app does not use, and that work
 * would delay the first screen.
 */
export function getPreferredLanguageCode(): string | null {
  const first = typeof navigator === 'undefined' ? undefined : navigator.languages?.[0];
  const tag = first ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
  const code = tag?.split('-')[0];
  return code ? code.toLowerCase() : null;
}
