import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list page of the product tab: the product search beside the detail routes. */
@Component({
  selector: 'order-product-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail>
    <order-product-search [shoppingCartEnabled]="true" />
  </order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class ProductPageComponent {}
