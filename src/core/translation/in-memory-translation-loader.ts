import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { TranslationTableEntry } from './translation-table';

/** Hands the built-in tables to the translation service. */
export class InMemoryTranslationLoader extends TranslateLoader {
  constructor(private readonly table: readonly TranslationTableEntry[]) {
    super();
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    const entry = this.table.find((candidate) => candidate.lang === lang);
    return of(entry?.translations ?? {});
  }
}
