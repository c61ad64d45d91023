import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list page of the inventory area: the list beside the detail routes. */
@Component({
  selector: 'order-inventory-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail>
    <order-inventory-search />
  </order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class InventoryPageComponent {}
