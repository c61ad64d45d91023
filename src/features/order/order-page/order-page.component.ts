import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The start page of the order tab: the order list beside the detail routes. */
@Component({
  selector: 'order-order-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail>
    <order-order-search />
  </order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class OrderPageComponent {}
