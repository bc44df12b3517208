import type { LanguageCode } from '../../i18n';

/** The interface languages as the language controls show them: the same in every language. */
export const LANGUAGES: Readonly<
  Record<LanguageCode, { short: string; full: string; flag: string }>
> = {
  en: { short: 'Eng', full: 'English', flag: 'gb' },
  fr: { short: 'Fra', full: 'Français', flag: 'fr' },
  ua: { short: 'Укр', full: 'Українська', flag: 'ua' },
};

export function languageInfo(code: string) {
  // An unknown code shows as itself, with no flag.
  return Object.hasOwn(LANGUAGES, code)
    ? LANGUAGES[code as LanguageCode]
    : { short: code, full: code, flag: '' };
}
