import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands under an area's path until the area itself is built. */
@Component({
  selector: 'order-empty-area',
  template: '<ion-content></ion-content>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyAreaComponent {}
