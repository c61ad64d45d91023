/*
 * Bundles the set-up of the translation library into one provider list, which the specs use as
 * well. The first entry of `translationTable` decides both the start language and the fallback,
 * because `defaultLanguage` is read from it; reordering that table therefore changes both.
 */
import { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { DevMissingTranslationHandler } from './dev-missing-translation-handler';
import { InMemoryTranslationLoader } from './in-memory-translation-loader';
import { availableLanguages, defaultLanguage, translationTable } from './translation-table';

/** Translation service set-up: built-in tables, German as default and as fallback of English. */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(() => new InMemoryTranslationLoader(translationTable)),
    missingTranslationHandler: provideMissingTranslationHandler(
      () => new DevMissingTranslationHandler(),
    ),
    fallbackLang: defaultLanguage,
    lang: defaultLanguage,
    langs: availableLanguages,
  });
}
