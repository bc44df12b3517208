import type { TranslationTable } from './en';
import { en } from './en';

/**
 * In the browser only English is in the first download; the app starts in English anyway and
 * switches once the stored choice is read.
 */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en };

/**
 * The other tables, each fetched when its language is first chosen. One import() per table, of
 * a module that holds nothing but its texts, so that the export puts each into a file of its own.
 */
export function fetchTable(code: string): Promise<TranslationTable> {
  switch (code) {
    case 'fr':
      return import('./fr').then((module) => module.fr);
    case 'ua':
      return import('./ua').then((module) => module.ua);
    default:
      return Promise.reject(new Error(`No translation table "${code}"`));
  }
}
