import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { addOutline, backspaceOutline, removeOutline } from 'ionicons/icons';

const NO_VALUE = '-';
const SHAKE_MS = 500;

/**
 * A number display with minus and plus keys and a ten-key pad. Enforces the number of decimals,
 * a maximum and (for minus) a minimum while the user types; a refused key shakes the keypad.
 */
@Component({
  selector: 'common-quantity-calculator',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quantity-calculator.component.html',
  styleUrl: './quantity-calculator.component.scss',
})
export class QuantityCalculatorComponent implements OnDestroy {
  readonly minValue = input<number | null>();
  /** 0 means no maximum. */
  readonly maxValue = input<number | null>();
  readonly decimals = input(2);
  readonly allowComma = input<boolean>();
  readonly allowNegative = input<boolean>();
  /** A number replaces the display; anything else leaves it as it is. */
  readonly initialValue = input<number | null | undefined>();

  /** Sent after every change a key makes: the number shown, or null for an empty display. */
  readonly value = output<number | null>();

  readonly quantity = linkedSignal<number | null | undefined, string>({
    source: this.initialValue,
    computation: (value, previous) =>
      typeof value === 'number' && !Number.isNaN(value)
        ? String(value)
        : (previous?.value ?? NO_VALUE),
  });
  readonly userError = signal(false);
  readonly hasQuantity = computed(() => this.quantity() !== NO_VALUE);

  /** Until the first key that emits, the next digit replaces the display. */
  isInitial = true;

  protected readonly addIcon = addOutline;
  protected readonly removeIcon = removeOutline;
  protected readonly backspaceIcon = backspaceOutline;
  protected readonly digitRows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];

  private shakeTimer?: ReturnType<typeof setTimeout>;

  set(digit: number): void {
    const base = this.isInitial ? '0' : this.quantity();
    if (this.decimalsFull(base)) {
      this.showUserError();
      return;
    }
    const result = base === NO_VALUE ? String(digit) : base + String(digit);
    if (this.aboveMaximum(Number(result))) {
      this.showUserError();
      return;
    }
    const dropZero = result.startsWith('0') && result.length > 1 && result[1] !== '.';
    this.quantity.set(dropZero ? result.slice(1) : result);
    this.applyValue();
  }

  addDecimalPlace(): void {
    if (!this.isDecimalPointAllowed()) {
      return;
    }
    const current = this.quantity();
    this.quantity.set(current === NO_VALUE ? '0.' : current + '.');
    this.isInitial = false;
  }

  up(): void {
    const current = this.currentNumber();
    if (current === null) {
      if (this.aboveMaximum(1)) {
        this.showUserError();
        return;
      }
      this.quantity.set('1');
      this.applyValue();
      return;
    }
    if (this.aboveMaximum(current + 1)) {
      this.showUserError();
      return;
    }
    this.quantity.set(String(roundStep(current + 1)));
    this.applyValue();
  }

  down(): void {
    const current = this.currentNumber();
    const min = this.minValue();
    if (hasLimit(min) && current !== null && current - 1 < min) {
      this.showUserError();
      return;
    }
    if (current === null || current === min) {
      this.quantity.set(NO_VALUE);
      this.applyValue();
      return;
    }
    const result = roundStep(current - 1);
    if (result < 0 && !this.allowNegative()) {
      this.showUserError();
      return;
    }
    this.quantity.set(String(result));
    this.applyValue();
  }

  /**
   * A key of the physical keyboard, by its `key` name: digits, "." and "," (the decimal point)
   * and Backspace act as the keys of the pad. Answers whether the key was one of these.
   */
  pressKey(key: string): boolean {
    if (/^[0-9]$/.test(key)) {
      this.set(Number(key));
    } else if (key === '.' || key === ',') {
      // As the pad's own key, which is disabled then: no shake.
      this.addDecimalPlace();
    } else if (key === 'Backspace') {
      this.back();
    } else {
      return false;
    }
    return true;
  }

  back(): void {
    const rest = this.quantity().slice(0, -1);
    this.quantity.set(rest === '' ? NO_VALUE : rest);
    this.applyValue();
  }

  clear(): void {
    this.quantity.set(NO_VALUE);
    this.applyValue();
  }

  isDecimalPointAllowed(): boolean {
    return !!this.allowComma() && !this.quantity().includes('.');
  }

  /** Shakes the keypad for 500 ms. */
  showUserError(): void {
    clearTimeout(this.shakeTimer);
    this.userError.set(true);
    this.shakeTimer = setTimeout(() => this.userError.set(false), SHAKE_MS);
  }

  applyValue(): void {
    this.isInitial = false;
    this.value.emit(this.currentNumber());
  }

  ngOnDestroy(): void {
    clearTimeout(this.shakeTimer);
  }

  /** The number the display reads as ("5." reads as 5), or null. */
  private currentNumber(): number | null {
    return readNumber(this.quantity());
  }

  private decimalsFull(text: string): boolean {
    const point = text.indexOf('.');
    return point >= 0 && text.length - point - 1 === this.decimals();
  }

  private aboveMaximum(value: number): boolean {
    const max = this.maxValue();
    return hasLimit(max) && value > max;
  }
}

function readNumber(text: string): number | null {
  if (text === NO_VALUE || text === '') {
    return null;
  }
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/** A set bound other than 0. */
function hasLimit(limit: number | null | undefined): limit is number {
  return typeof limit === 'number' && limit !== 0;
}

/** Plus and minus round to two places when the sum shows more. */
function roundStep(value: number): number {
  const decimals = String(value).split('.')[1]?.length ?? 0;
  return decimals > 2 ? Math.round(value * 100) / 100 : value;
}
