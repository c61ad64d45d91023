import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list page of the purchase-order tab: the search beside the detail routes. */
@Component({
  selector: 'order-purchase-order-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail>
    <order-purchase-order-search />
  </order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class PurchaseOrderPageComponent {}
