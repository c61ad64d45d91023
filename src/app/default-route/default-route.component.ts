/*
 * Gives the default route an empty component while its resolver navigates to the product area.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'order-default-route',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultRouteComponent {
  constructor() {
    console.log('default');
  }
}
