/*
 * Connects a tappable chip to an Angular form control through the value-accessor interface. A tap
 * runs `toggle`, which hands the inverted value to `setValue`; that stores it and reports it
 * through the callbacks the form has registered. Values from the form arrive through `writeValue`,
 * which only stores them, so the form's own changes are not echoed back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A chip that switches a boolean form value on tap. */
@Component({
  selector: 'common-enum-label',
  template: `
    <ion-chip
      class="enum-label"
      [class.enum-label--active]="value()"
      [class.enum-label--disabled]="isDisabled()"
      (click)="toggle()"
    >
      <span class="enum-label__icon"><ng-content select="[slot=icon]"></ng-content></span>
      <ng-content></ng-content>
    </ion-chip>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .enum-label {
      margin: 8px 8px 0 0;
      padding: 8px 14px;
      border: 1px solid #e5e9f0;
      font-size: 1em;
      --background: #eceff4;
      --color: inherit;
    }
    .enum-label--active {
      border-color: #3b4252;
      --background: #434c5e;
      --color: #fff;
      color: #fff;
    }
    .enum-label__icon:empty {
      display: none;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EnumLabelComponent), multi: true },
  ],
})
export class EnumLabelComponent implements ControlValueAccessor {
  readonly value = signal(false);
  readonly disabled = input(false);
  /** The bound `disabled`, until the form disables or enables the control. */
  readonly isDisabled = linkedSignal(() => this.disabled());

  /**
   * Both do nothing until a form registers its own, so the chip also toggles without a form
   * control.
   */
  private onChange: (value: boolean) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  toggle(): void {
    this.setValue(!this.value());
  }

  /** Ignored while disabled; otherwise stored and reported to the form. */
  setValue(value: boolean): void {
    if (this.isDisabled()) {
      return;
    }
    this.value.set(value);
    this.onTouched();
    this.onChange(value);
  }

  /**
   * A null, as after a form reset, becomes false, so `value` stays a strict boolean.
   */
  writeValue(value: boolean | null | undefined): void {
    this.value.set(!!value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /**
   * Overrides the bound `disabled` until that input changes again; the linked signal then takes
   * the input's new value.
   */
  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }
}
