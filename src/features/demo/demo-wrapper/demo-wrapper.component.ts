import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The demo area's frame: its own tab bar. The state colours of the area are set here. */
@Component({
  selector: 'order-demo-wrapper',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `<order-demo-tabs />`,
  styles: `
    order-demo-wrapper {
      display: contents;
    }
    .bg-demo-maintenance {
      background-color: #ffe7ab;
    }
    .bg-demo-reservation {
      background-color: #bdddfc;
    }
    .bg-demo-reservation-active {
      background-color: #66b2e8;
    }
    ion-modal.demo-filter-modal {
      --width: min(380px, 92vw);
      --height: min(420px, 80vh);
      --border-radius: 8px;
    }
  `,
})
export class DemoWrapperComponent {}
