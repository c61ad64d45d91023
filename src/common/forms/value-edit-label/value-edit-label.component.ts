import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  booleanAttribute,
  input,
  signal,
} from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

/** Whether the control's validators demand a value: run once against an empty probe. */
export function hasRequiredValidator(control: AbstractControl): boolean {
  return control.validator?.(new FormControl(null))?.['required'] === true;
}

/**
 * The frame of one edit field: the translated title with a required marker, the field in a
 * bordered box and the field's validation messages under it.
 */
@Component({
  selector: 'common-value-edit-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `@if (titleLabel()) {
      <div class="value-edit-label__title" [class.value-edit-label__title--disabled]="isDisabled()">
        <common-title-label [titleLabel]="titleLabel()" />
        @if (isRequired()) {
          <common-required-field />
        }
      </div>
    }
    <div
      class="value-edit-label__box"
      [class.value-edit-label__box--bordered]="!contentHandledCss()"
      [class.value-edit-label__box--disabled]="isDisabled()"
    >
      <ng-content />
    </div>
    <common-validation-message [control]="control()" />`,
  styles: `
    common-value-edit-label {
      display: block;
      margin-bottom: 8px;
    }
    .value-edit-label__title {
      display: flex;
      align-items: flex-start;
      margin-bottom: 4px;
    }
    .value-edit-label__title--disabled {
      opacity: 0.5;
    }
    .value-edit-label__box {
      display: flex;
      align-items: center;
      min-height: 40px;
      box-sizing: border-box;
      border-radius: 8px;
    }
    .value-edit-label__box--bordered {
      border: 1px solid var(--input-border-color, #c8c8c8);
    }
    .value-edit-label__box--bordered.value-edit-label__box--disabled {
      border-color: transparent;
    }
    .value-edit-label__box > ion-select,
    .value-edit-label__box > ion-datetime-button,
    .value-edit-label__box > common-input-date,
    .value-edit-label__box > select {
      width: 100%;
    }
    .value-edit-label__box > ion-input,
    .value-edit-label__box > input {
      --padding-start: 8px;
      --padding-end: 8px;
      padding: 0 8px;
    }
    .value-edit-label__box > ion-input {
      padding: 0;
    }
  `,
})
export class ValueEditLabelComponent implements OnInit {
  /** Translation key of the title; without it no title line is shown. */
  readonly titleLabel = input<string | null | undefined>();
  readonly control = input<AbstractControl | null | undefined>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input<boolean | null | undefined>();
  /** The projected field draws its own border. */
  readonly contentHandledCss = input(false, { transform: booleanAttribute });

  // Worked out once at set-up; later changes of the control's rules do not move them.
  readonly isRequired = signal(false);
  readonly isDisabled = signal(false);

  ngOnInit(): void {
    const control = this.control();
    this.isRequired.set(control ? hasRequiredValidator(control) : this.required());
    const disabled = this.disabled() === true;
    this.isDisabled.set(disabled || (!!control && !control.enabled));
  }
}
