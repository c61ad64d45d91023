import { Pipe, PipeTransform } from '@angular/core';
import { formatPrice } from './price-format';

/** An amount such as 1’234.50 CHF; the argument is the currency written after it. */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(value: unknown, currency = 'CHF'): string {
    return formatPrice(value, currency);
  }
}
