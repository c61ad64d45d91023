import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The invoice tab: the list beside the detail routes. */
@Component({
  selector: 'order-kred-document-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<order-master-detail>
    <order-kred-document-search />
  </order-master-detail>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
    }
  `,
})
export class KredDocumentPageComponent {}
