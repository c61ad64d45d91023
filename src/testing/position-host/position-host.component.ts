import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ProductSummary } from '@api';

// Test scaffolding for the browser-test build: the position bar as the position lists use it,
// with the product it hands over written out.
@Component({
  selector: 'order-position-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <order-position-control-bar
      titleLabel="ORDER.MODEL.POSITIONS_COUNT"
      [count]="picked().length"
      [canAdd]="true"
      (addProduct)="add($event)"
    />
    <ul id="picked-products">
      @for (product of picked(); track $index) {
        <li>{{ product.id }} {{ product.designation1 }}</li>
      }
    </ul>
  </ion-content>`,
})
export class PositionHostComponent {
  readonly picked = signal<ProductSummary[]>([]);

  add(product: ProductSummary): void {
    this.picked.update((list) => [...list, product]);
  }
}
