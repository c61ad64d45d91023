import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The pool area's page: the pool list beside the pool routes. */
@Component({
  selector: 'order-review-pools-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail><order-review-pool-search /></order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class ReviewPoolsPageComponent {}
