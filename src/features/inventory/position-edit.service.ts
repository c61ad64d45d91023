import { Injectable, TemplateRef, inject } from '@angular/core';
import { EMPTY, Observable, defer, filter, from } from 'rxjs';
import { ProductSummary } from '@api';
import { QuantityCalculatorPopupComponent, ToastMessageService } from '@common';

/** Opens the quantity popup of the inventory area, one at a time. */
@Injectable()
export class PositionEditService {
  private readonly toastService = inject(ToastMessageService);
  private open = false;

  /**
   * The saved quantity, once; nothing when the popup is cancelled or while another one is open
   * (a second tap on a row opens no second popup). 0 is a quantity.
   */
  edit(
    _product: ProductSummary,
    template: TemplateRef<unknown> | undefined,
    initialValue: number | null | undefined,
  ): Observable<number> {
    return defer(() => {
      if (this.open) {
        return EMPTY;
      }
      this.open = true;
      const closed = this.toastService
        .openModal<number>(QuantityCalculatorPopupComponent, {
          initialValue,
          minValue: 0,
          allowComma: true,
          templateRef: template,
          errorMessage: 'INVENTORY.ITEM.QUANTITY_REQUIRED',
        })
        .finally(() => (this.open = false));
      return from(closed).pipe(filter((value): value is number => typeof value === 'number'));
    });
  }
}
