import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The red "*" beside a field title; it adds no width to the title. */
@Component({
  selector: 'common-required-field',
  template: `<span class="required">*</span>`,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      width: 0;
    }
    .required {
      position: absolute;
      left: 5px;
      top: 3px;
      color: var(--ion-color-danger);
      font-size: 25px;
      font-weight: 800;
      line-height: 1;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequiredFieldComponent {}
