import { TranslationObject } from '@ngx-translate/core';

export interface TranslationTableEntry {
  lang: string;
  /** Loads the table; no table is part of the start bundle. */
  load: () => Promise<TranslationObject>;
  /** The table at hand without loading. */
  translations?: TranslationObject;
}

// The default language's table is fetched as soon as the app's code runs, beside the login, and
// is at hand without waiting once it has arrived.
const germanTable: { value?: TranslationObject } = {};
const german = import('../../app/i18n/de.json').then(
  (m) => (germanTable.value = m.default as TranslationObject),
);

/** The built-in tables; the first entry is the default language and the fallback. */
export const translationTable: readonly TranslationTableEntry[] = [
  {
    lang: 'de',
    load: () => german,
    get translations() {
      return germanTable.value;
    },
  },
  {
    lang: 'en',
    load: () => import('../../app/i18n/en.json').then((m) => m.default as TranslationObject),
  },
];

export const defaultLanguage = translationTable[0].lang;

export const availableLanguages: string[] = translationTable.map((entry) => entry.lang);
