import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ProductGroup } from '@api';
import { productGroupName } from './product-group-names';

/**
 * A product group as its name: the German text when `untranslated` is set, else the text of its
 * key in the current language; empty for the groups without a name.
 */
@Pipe({ name: 'productGroup', standalone: false })
export class ProductGroupPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: ProductGroup | string | null | undefined, untranslated = false): string {
    const name = productGroupName(value);
    if (!name) {
      return '';
    }
    if (untranslated) {
      return name.untranslated;
    }
    const text: unknown = this.translate.instant(name.key);
    return typeof text === 'string' ? text : name.key;
  }
}
