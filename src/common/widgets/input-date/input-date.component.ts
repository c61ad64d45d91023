import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  forwardRef,
  inject,
  input,
  output,
} from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  ControlValueAccessor,
  FormControl,
  NG_VALUE_ACCESSOR,
} from '@angular/forms';
import { closeOutline } from 'ionicons/icons';

export type InputDateType = 'Date' | 'DateTime' | 'Time';

/** The latest selectable day: `years` from now, as the UTC date "yyyy-MM-dd". */
export function maxDateInYears(years: number, now = new Date()): string {
  const latest = new Date(now.getTime());
  // 29 February becomes 1 March in a year without it.
  latest.setFullYear(latest.getFullYear() + years);
  return latest.toISOString().slice(0, 10);
}

function nativeInputType(type: string | null | undefined): string {
  switch (type) {
    case 'DateTime':
      return 'datetime-local';
    case 'Time':
      return 'time';
    default:
      return 'date';
  }
}

/**
 * A date field bound directly to the control of the enclosing form group that `formControlName`
 * names; its own value-accessor operations do nothing.
 */
@Component({
  selector: 'common-input-date',
  template: `
    @if (control) {
      <input
        class="input-date__field"
        [type]="inputType"
        [max]="max"
        [attr.id]="focusId() || null"
        [readonly]="isReadonly()"
        [formControl]="control"
      />
    }
    @if (clearable()) {
      <button type="button" class="input-date__clear" aria-label="Leeren" (click)="clear.emit()">
        <ion-icon [icon]="clearIcon"></ion-icon>
      </button>
    }
  `,
  styleUrls: ['./input-date.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputDateComponent), multi: true },
  ],
})
export class InputDateComponent implements OnInit, ControlValueAccessor {
  private readonly container = inject(ControlContainer);

  readonly formControlName = input.required<string>();
  readonly type = input<InputDateType | string>('Date');
  readonly maxYearsInTheFuture = input(10);
  readonly isReadonly = input(false);
  readonly clearable = input(false);
  readonly focusId = input<string | null | undefined>();
  readonly clear = output<void>();

  readonly clearIcon = closeOutline;
  control?: FormControl;
  inputType = 'date';
  max = '';

  ngOnInit(): void {
    const name = this.formControlName();
    const control: AbstractControl | null | undefined = this.container.control?.get(name);
    if (!(control instanceof FormControl)) {
      throw new Error(`common-input-date: no form control named "${name}"`);
    }
    this.control = control;
    this.inputType = nativeInputType(this.type());
    this.max = maxDateInYears(this.maxYearsInTheFuture());
  }

  writeValue(): void {
    // The inner input is bound to the control itself.
  }

  registerOnChange(): void {
    // The inner input is bound to the control itself.
  }

  registerOnTouched(): void {
    // The inner input is bound to the control itself.
  }
}
