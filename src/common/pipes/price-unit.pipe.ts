import { Pipe, PipeTransform } from '@angular/core';
import { getPriceUnitForId } from './price-unit';

/** A price-unit id as its German name; "-" when missing or unknown. */
@Pipe({ name: 'priceUnit', standalone: false })
export class PriceUnitPipe implements PipeTransform {
  transform(value: number | null | undefined, ..._ignored: unknown[]): string {
    return (value ? getPriceUnitForId(value) : undefined) ?? '-';
  }
}
