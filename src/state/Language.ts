import { makeAutoObservable, runInAction } from 'mobx';

import { isLanguageCode, SUPPORTED_LANGUAGES, switchLanguage, type LanguageCode } from '../i18n';
import { getPreferredLanguageCode } from '../platform/locale';
import { changeUserLanguage } from '../server';
import { keepLanguageChoice, readLanguageChoice } from '../session';
import { logFailure } from './report';

/** The app's code for a phone language code: the phone says "uk" for Ukrainian, the app "ua". */
export function languageFromLocale(code: string | null): LanguageCode {
  const mapped = code === 'uk' ? 'ua' : code;
  return isLanguageCode(mapped) ? mapped : 'en';
}

/** The interface language: picked at start, kept on the phone and reported to the backend. */
export class Language {
  language: LanguageCode = 'en';
  readonly supportedLanguages: readonly LanguageCode[] = SUPPORTED_LANGUAGES;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * At start: takes the stored choice, else the phone's first preferred language, else English.
   * Nothing waits for it: the first frames are English and switch once the choice is read.
   */
  async loadLanguage(): Promise<void> {
    try {
      const stored = await readLanguageChoice();
      // A stored value that is not one of the app's codes counts as no choice.
      const next = isLanguageCode(stored) ? stored : languageFromLocale(getPreferredLanguageCode());
      // A table that could not be fetched keeps the texts, and this record, as they are.
      if (!(await switchLanguage(next))) return;
      runInAction(() => {
        this.language = next;
      });
    } catch (error) {
      logFailure('Failed to load language', error);
    }
  }

  /**
   * Records the user's choice. The caller has already switched the texts and does not wait for
   * this, so every failure ends here: it is logged, and the new language stays in use.
   */
  async changeLanguage(code: LanguageCode): Promise<void> {
    this.language = code;
    try {
      await keepLanguageChoice(code);
    } catch (error) {
      logFailure('Failed to store language', error);
      return;
    }
    try {
      // Refused without a request while signed out: the backend hears only a signed-in choice.
      await changeUserLanguage(code);
    } catch (error) {
      logFailure('Failed to send language', error);
    }
  }
}
