import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { environment } from '@env/environment';

/** Shows the key itself; outside production it also warns about the gap. */
export class DevMissingTranslationHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    if (!environment.production) {
      console.warn('Dev error!: Missing translation for key ' + params.key);
    }
    return params.key;
  }
}
