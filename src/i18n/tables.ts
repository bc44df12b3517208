import type { TranslationTable } from './en';
import { en } from './en';
import { fr } from './fr';
import { ua } from './ua';

/** The tables present from the start: on phones (and in tests) every one of them. */
export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { en, fr, ua };

/** A table that is not bundled, fetched when its language is first chosen: none here. */
export function fetchTable(code: string): Promise<TranslationTable> {
  return Promise.reject(new Error(`No translation table "${code}"`));
}
