import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import { TranslationTableEntry } from './translation-table';

/** Hands the built-in tables to the translation service; a table not at hand is loaded first. */
export class InMemoryTranslationLoader extends TranslateLoader {
  constructor(private readonly table: readonly TranslationTableEntry[]) {
    super();
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    const entry = this.table.find((candidate) => candidate.lang === lang);
    if (!entry) {
      return of({});
    }
    return entry.translations ? of(entry.translations) : from(entry.load());
  }
}
