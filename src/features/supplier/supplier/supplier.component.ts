import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The supplier area's page: the supplier list beside the detail routes. */
@Component({
  selector: 'order-supplier',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail><order-supplier-search /></order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class SupplierComponent {}
