import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUNDLED_TABLES, fetchTable } from './tables';

/** Interface languages, in the order the language list shows them. */
export const SUPPORTED_LANGUAGES = ['en', 'fr', 'ua'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The app's one translation instance, ready at first import so stores can translate. */
export const i18n = createInstance();

// English is bundled everywhere, so initialisation finishes synchronously; a table that is not
// bundled is added by `switchLanguage` before its language is used.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(BUNDLED_TABLES).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Backend message codes contain dots ("serverErrors.LOGIN.ERROR"); i18next then tries the
  // remaining segments joined with dots as one member name.
  keySeparator: '.',
  ignoreJSONStructure: true,
  nsSeparator: false,
  interpolation: {
    // Texts go to native text views, never to HTML: values are inserted as they are.
    escapeValue: false,
  },
  // A placeholder without a value (an unknown network name) shows as nothing, not as "{{x}}".
  missingInterpolationHandler: () => '',
  // A group of texts is no text: show its key, as for a key that no table holds.
  returnedObjectHandler: (key: string) => key,
  returnNull: false,
  returnEmptyString: false,
});

/** Text of `key` in the current language, with {{name}} placeholders filled from `params`. */
export function t(key: string, params?: Record<string, unknown>): string {
  // Values go under `replace` so that a value can never be read as an option of i18next.
  return i18n.t(key, { replace: params ?? {} }) as string;
}

// The language most recently asked for: a table that arrives after a later choice is kept but
// does not switch the texts.
let wanted: LanguageCode | null = null;

/**
 * Switches every text to `code` at once, first fetching its table if it is not here yet. Resolves
 * true once the texts are switched; false if the table could not be had (logged) or a later call
 * asked for another language, and the texts then stay as they are.
 */
export async function switchLanguage(code: LanguageCode): Promise<boolean> {
  wanted = code;
  if (!i18n.hasResourceBundle(code, 'translation')) {
    try {
      i18n.addResourceBundle(code, 'translation', await fetchTable(code));
    } catch (error) {
      console.log(
        'Failed to load language:',
        error instanceof Error ? error.message : String(error),
      );
      return false;
    }
  }
  if (wanted !== code) return false;
  await i18n.changeLanguage(code);
  return true;
}
