import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { fr } from './fr';
import { ua } from './ua';

/** Interface languages, in the order the language list shows them. */
export const SUPPORTED_LANGUAGES = ['en', 'fr', 'ua'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The app's one translation instance, ready at first import so stores can translate. */
export const i18n = createInstance();

// The tables are bundled, so initialisation finishes synchronously.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    fr: { translation: fr },
    ua: { translation: ua },
  },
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
