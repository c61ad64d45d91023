import { TranslationObject } from '@ngx-translate/core';
import de from '../../app/i18n/de.json';

export interface TranslationTableEntry {
  lang: string;
  /** Loads the table; only the default language's table is part of the start bundle. */
  load: () => Promise<TranslationObject>;
  /** The table at hand without loading (the default language). */
  translations?: TranslationObject;
}

/** The built-in tables; the first entry is the default language and the fallback. */
export const translationTable: readonly TranslationTableEntry[] = [
  { lang: 'de', translations: de, load: async () => de },
  {
    lang: 'en',
    load: () => import('../../app/i18n/en.json').then((m) => m.default as TranslationObject),
  },
];

export const defaultLanguage = translationTable[0].lang;

export const availableLanguages: string[] = translationTable.map((entry) => entry.lang);
