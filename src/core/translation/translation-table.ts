import { TranslationObject } from '@ngx-translate/core';
import de from '../../app/i18n/de.json';
import en from '../../app/i18n/en.json';

export interface TranslationTableEntry {
  lang: string;
  translations: TranslationObject;
}

/** The built-in tables; the first entry is the default language and the fallback. */
export const translationTable: readonly TranslationTableEntry[] = [
  { lang: 'de', translations: de },
  { lang: 'en', translations: en },
];

export const defaultLanguage = translationTable[0].lang;

export const availableLanguages: string[] = translationTable.map((entry) => entry.lang);
