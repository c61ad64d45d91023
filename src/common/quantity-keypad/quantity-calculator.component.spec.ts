/*
 * Tests the number keypad on its own, inside its popup, and driven by a physical keyboard. The
 * first suite presses keys through the keypad's methods and checks the display text, the shake
 * flag and the emitted numbers. The popup suites replace the modal controller, so the arguments of
 * `dismiss` show what a save or cancel would hand to the opener. All suites run on fake timers
 * because the shake ends after 500 ms. An empty display reads "-" and stands for null, which is
 * distinct from 0.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastMessageService } from '@core/messages';
import { QuantityCalculatorPopupComponent } from './quantity-calculator-popup.component';
import { QuantityCalculatorComponent } from './quantity-calculator.component';
import { QuantityKeypadModule } from './quantity-keypad.module';

/**
 * The field names are passed to `setInput` as they are, so they have to match the keypad's input
 * names.
 */
interface KeypadInputs {
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  decimals?: number;
  allowComma?: boolean;
  allowNegative?: boolean;
}

/** Digits, "." (decimal point), "+", "-" and "<" (backspace). */
function press(calculator: QuantityCalculatorComponent, keys: string): void {
  // Keys are separated by spaces, so 15 is written "1 5"; "15" would arrive as one key with the
  // value 15. An empty string would press 0, since `Number('')` is 0.
  for (const key of keys.split(' ')) {
    if (key === '+') calculator.up();
    else if (key === '-') calculator.down();
    else if (key === '.') calculator.addDecimalPlace();
    else if (key === '<') calculator.back();
    else calculator.set(Number(key));
  }
}

describe('QuantityCalculatorComponent', () => {
  let fixture: ComponentFixture<QuantityCalculatorComponent>;
  let calculator: QuantityCalculatorComponent;
  let emitted: (number | null)[];

  // Inputs are set and the listener attached before the first change detection, so the keypad
  // starts with its final inputs and even an early emission would be recorded. A second call in
  // the same test replaces the fixture and starts a new list.
  function create(inputs: KeypadInputs): void {
    fixture = TestBed.createComponent(QuantityCalculatorComponent);
    calculator = fixture.componentInstance;
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    emitted = [];
    calculator.value.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The clock stands still unless a test advances it, so a shake set off by a key is still
    // visible when the flag is read.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [QuantityKeypadModule],
      providers: [provideTranslateService()],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Each row presses keys on a fresh keypad. With a maximum of 10, "1 5" would make 15, so the 5
  // is refused and the display stays 1. A maximum of 0 sets no limit: 999 plus one gives 1000.
  // Minus at 0 empties the display under a minimum of 0, but is refused when no minimum is set.
  // Minus at 2.3 has to give 1.3, although plain floating-point subtraction yields
  // 1.2999999999999998.
  it.each<{
    inputs: KeypadInputs;
    keys: string;
    display: string;
    shakes: boolean;
    /**
     * Left out where the last emission is not checked. Null is different: it expects that the
     * keypad emitted null for an empty display.
     */
    last?: number | null;
  }>([
    // The first digit replaces the initial value, later digits extend the display.
    { inputs: { initialValue: 3 }, keys: '5', display: '5', shakes: false, last: 5 },
    { inputs: { initialValue: 3 }, keys: '5 2', display: '52', shakes: false, last: 52 },
    { inputs: { initialValue: 3 }, keys: '+', display: '4', shakes: false, last: 4 },
    { inputs: { allowComma: true }, keys: '. 5', display: '0.5', shakes: false, last: 0.5 },
    {
      inputs: { allowComma: true, initialValue: 3 },
      keys: '. 5',
      display: '3.5',
      shakes: false,
      last: 3.5,
    },
    { inputs: {}, keys: '0 0', display: '0', shakes: false, last: 0 },
    { inputs: {}, keys: '0 7', display: '7', shakes: false, last: 7 },
    // Decimals.
    { inputs: { allowComma: true }, keys: '1 . 2 5 3', display: '1.25', shakes: true, last: 1.25 },
    {
      inputs: { allowComma: true, decimals: 1 },
      keys: '1 . 2 5',
      display: '1.2',
      shakes: true,
      last: 1.2,
    },
    { inputs: { allowComma: false }, keys: '. 5', display: '5', shakes: false, last: 5 },
    // Maximum.
    { inputs: { maxValue: 10 }, keys: '1 5', display: '1', shakes: true, last: 1 },
    { inputs: { maxValue: 10 }, keys: '1 0', display: '10', shakes: false, last: 10 },
    { inputs: { maxValue: 3 }, keys: '1 < 5', display: '-', shakes: true, last: null },
    { inputs: { initialValue: 3, maxValue: 5 }, keys: '7', display: '3', shakes: true },
    { inputs: { maxValue: 0 }, keys: '9 9 9 +', display: '1000', shakes: false, last: 1000 },
    { inputs: { maxValue: 0.5 }, keys: '+', display: '-', shakes: true },
    { inputs: { initialValue: 4, maxValue: 4 }, keys: '+', display: '4', shakes: true },
    // Minimum and negatives.
    { inputs: { initialValue: 1, minValue: 1 }, keys: '-', display: '1', shakes: true },
    {
      inputs: { initialValue: 0, minValue: 0 },
      keys: '-',
      display: '-',
      shakes: false,
      last: null,
    },
    { inputs: { initialValue: 5, minValue: 5 }, keys: '+ -', display: '5', shakes: false, last: 5 },
    { inputs: { initialValue: 0 }, keys: '-', display: '0', shakes: true },
    {
      inputs: { initialValue: 0, allowNegative: true },
      keys: '-',
      display: '-1',
      shakes: false,
      last: -1,
    },
    { inputs: {}, keys: '-', display: '-', shakes: false, last: null },
    // 0 is a real result, not an empty display.
    { inputs: { initialValue: 1 }, keys: '-', display: '0', shakes: false, last: 0 },
    { inputs: { initialValue: 1, minValue: 0 }, keys: '-', display: '0', shakes: false, last: 0 },
    // Plus and minus round to two places.
    { inputs: { initialValue: 0.57 }, keys: '+', display: '1.57', shakes: false, last: 1.57 },
    { inputs: { initialValue: 2.3 }, keys: '-', display: '1.3', shakes: false, last: 1.3 },
    // Backspace.
    { inputs: { initialValue: 12 }, keys: '<', display: '1', shakes: false, last: 1 },
    { inputs: { initialValue: 7 }, keys: '<', display: '-', shakes: false, last: null },
    { inputs: { allowComma: true }, keys: '5 . <', display: '5', shakes: false, last: 5 },
  ])('$inputs, keys "$keys" show "$display"', ({ inputs, keys, display, shakes, last }) => {
    create(inputs);
    press(calculator, keys);
    expect(calculator.quantity()).toBe(display);
    expect(calculator.userError()).toBe(shakes);
    if (last !== undefined) {
      // Only the latest emission counts here, as earlier keys of the row may have emitted
      // intermediate numbers.
      expect(emitted.at(-1)).toBe(last);
    }
  });

  it('emits nothing for a refused key and stays in the initial state', () => {
    create({ initialValue: 3, maxValue: 5 });
    press(calculator, '7');
    expect(emitted).toEqual([]);
    // Still in the initial state, the 4 replaces the 3. Had the refused 7 ended that state, the 4
    // would have made 34, which is over the maximum of 5, and the display would have stayed at 3.
    press(calculator, '4');
    expect(calculator.quantity()).toBe('4');
  });

  // The point alone does not change the number, so there is nothing to emit. The initial state has
  // to end all the same, or the next digit would replace "3." and not extend it to "3.5".
  it('emits nothing for the decimal point but ends the initial state', () => {
    create({ initialValue: 3, allowComma: true });
    press(calculator, '.');
    expect(emitted).toEqual([]);
    expect(calculator.isInitial).toBe(false);
  });

  it('shakes for 500 ms, and a second refusal starts the 500 ms again', () => {
    create({ maxValue: 1 });
    press(calculator, '5');
    vi.advanceTimersByTime(300);
    press(calculator, '5');
    // This reaches 799 ms after the first refusal and 499 ms after the second. A timer left over
    // from the first would have cleared the flag at 500 ms.
    vi.advanceTimersByTime(499);
    expect(calculator.userError()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(calculator.userError()).toBe(false);
  });

  it('disables the decimal-point key without allowComma and once the display holds a point', () => {
    create({ allowComma: false });
    // Looks the key up anew on each call, because `create` runs twice in this test and `fixture`
    // then refers to the second keypad.
    const pointKey = () =>
      [...fixture.nativeElement.querySelectorAll('button')].find(
        (button: HTMLButtonElement) => button.textContent?.trim() === '.',
      ) as HTMLButtonElement;
    expect(pointKey().disabled).toBe(true);

    create({ allowComma: true });
    expect(pointKey().disabled).toBe(false);
    press(calculator, '1 .');
    // `press` calls the methods directly, so the button's disabled state in the DOM is updated
    // only by this change detection.
    fixture.detectChanges();
    expect(pointKey().disabled).toBe(true);
  });

  it('replaces the display when the initial value changes later', () => {
    create({ initialValue: 2 });
    fixture.componentRef.setInput('initialValue', 8);
    // Read without another change detection, so the display has to follow the changed input by
    // itself.
    expect(calculator.quantity()).toBe('8');
  });
});

describe('QuantityCalculatorPopupComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;

  // The inputs have to be set before the first change detection, because the popup copies
  // `initialValue` into `value` once, in `ngOnInit`. That same change detection also creates the
  // keypad the query looks for.
  function open(props: Record<string, unknown>) {
    const fixture = TestBed.createComponent(QuantityCalculatorPopupComponent);
    for (const [key, value] of Object.entries(props)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const calculator = fixture.debugElement.query(
      (element) => element.componentInstance instanceof QuantityCalculatorComponent,
    ).componentInstance as QuantityCalculatorComponent;
    return { popup: fixture.componentInstance, calculator };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [QuantityKeypadModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastMessageService, useValue: { showError } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The keypad has emitted nothing yet, so the 4 comes from the copy made in `ngOnInit`.
  it('saves the initial value when no key was pressed', () => {
    const { popup } = open({ initialValue: 4 });
    popup.save();
    expect(dismiss).toHaveBeenCalledWith(4);
  });

  // Minus takes 1 to 0. The popup replaces only null and undefined on save, so 0 reaches the
  // opener as a number.
  it('saves the typed number, also 0', () => {
    const { popup, calculator } = open({ initialValue: 1, minValue: 0 });
    press(calculator, '-');
    popup.save();
    expect(dismiss).toHaveBeenCalledWith(0);
  });

  it('saves nothing for an empty display without a minimum', () => {
    const { popup, calculator } = open({});
    // Minus on an empty display emits null, which save turns into undefined. No role is passed,
    // which tells this result apart from a cancel.
    press(calculator, '-');
    popup.save();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  // With a minimum set, an empty display is refused even if the minimum is 0, since null is not
  // taken for 0. The last row shows that the keypad accepts a typed 1 below the minimum of 2 and
  // that the check comes on save.
  it.each([
    { props: { minValue: 1 }, keys: '<', name: 'an empty display under a minimum of 1' },
    {
      props: { minValue: 0, initialValue: 0 },
      keys: '-',
      name: 'a display emptied under a minimum of 0',
    },
    { props: { minValue: 2, initialValue: 3 }, keys: '1', name: 'a value below the minimum' },
  ])('refuses to save $name', ({ props, keys }) => {
    const { popup, calculator } = open({
      ...props,
      errorMessage: 'INVENTORY.ITEM.QUANTITY_REQUIRED',
    });
    press(calculator, keys);
    popup.save();
    expect(dismiss).not.toHaveBeenCalled();
    // The popup sets off the shake on the keypad itself, so the refusal is visible even when no
    // toast is configured.
    expect(calculator.userError()).toBe(true);
    expect(showError).toHaveBeenCalledWith('INVENTORY.ITEM.QUANTITY_REQUIRED');
  });

  it('refuses without a toast when no error message is given', () => {
    const { popup } = open({ minValue: 1 });
    popup.save();
    expect(showError).not.toHaveBeenCalled();
  });

  it('closes with nothing and the role "backdrop" on cancel', () => {
    const { popup } = open({ initialValue: 4 });
    popup.cancel();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });
});

describe('the keypad on a physical keyboard', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  // The fixture does not sit inside an `ion-modal`, so the popup skips its check for being in
  // front and takes keys at once.
  function open(props: Record<string, unknown>) {
    const fixture = TestBed.createComponent(QuantityCalculatorPopupComponent);
    for (const [key, value] of Object.entries(props)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const calculator = fixture.debugElement.query(
      (element) => element.componentInstance instanceof QuantityCalculatorComponent,
    ).componentInstance as QuantityCalculatorComponent;
    return { fixture, calculator };
  }

  // Events go to the body by default and bubble to the document, where the popup listens. They are
  // cancelable because `defaultPrevented` would otherwise stay false, and they are returned so
  // that a test can read it.
  function type(keys: string[], target: EventTarget = document.body): KeyboardEvent[] {
    return keys.map((key) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event;
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuantityKeypadModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastMessageService, useValue: { showError: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Comma and point both type the decimal point. With `allowComma` off the comma is ignored, so 1,
  // comma, 5 gives 15 without a shake. A refused digit shakes as on the pad: 25 is over the
  // maximum of 20, so the display stays at 2. Letters, Tab and space do nothing.
  it.each<{
    props: Record<string, unknown>;
    keys: string[];
    display: string;
    shakes: boolean;
  }>([
    { props: {}, keys: ['1', '2'], display: '12', shakes: false },
    { props: { initialValue: 7 }, keys: ['3'], display: '3', shakes: false },
    { props: {}, keys: ['1', ',', '5'], display: '1.5', shakes: false },
    { props: {}, keys: ['1', '.', '5'], display: '1.5', shakes: false },
    { props: { decimals: 1 }, keys: ['1', ',', '5', '5'], display: '1.5', shakes: true },
    { props: { allowComma: false }, keys: ['1', ',', '5'], display: '15', shakes: false },
    { props: { maxValue: 20 }, keys: ['2', '5'], display: '2', shakes: true },
    { props: {}, keys: ['4', '2', 'Backspace'], display: '4', shakes: false },
    { props: {}, keys: ['4', 'Backspace'], display: '-', shakes: false },
    { props: {}, keys: ['a', 'Tab', ' '], display: '-', shakes: false },
  ])('types $keys as the pad’s keys: $display', ({ props, keys, display, shakes }) => {
    const { fixture, calculator } = open(props);
    type(keys);
    fixture.detectChanges();
    expect(calculator.quantity()).toBe(display);
    expect(calculator.userError()).toBe(shakes);
  });

  it('saves the typed number on Enter, keeping the focused key from a tap of its own', () => {
    const { fixture } = open({});
    type(['3', '0']);
    const digit = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // Sent to a key of the pad, as if that key had the focus. In a browser Enter would also click
    // it and change the number, so the popup has to prevent the default.
    const [enter] = type(['Enter'], digit);
    expect(enter.defaultPrevented).toBe(true);
    expect(dismiss).toHaveBeenCalledWith(30);
  });

  it('refuses Enter under the minimum as the save icon does: it shakes and stays open', () => {
    const { calculator } = open({ minValue: 5 });
    // The 3 itself is accepted, and only the save on Enter compares it with the minimum of 5.
    type(['3', 'Enter']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(calculator.userError()).toBe(true);
  });

  // The 5 belongs to the field it is typed into and the 6 to a shortcut, so the pad's display has
  // to stay empty.
  it('leaves keys typed into a text field and keys with Ctrl to them', () => {
    const { calculator } = open({});
    const field = document.createElement('input');
    document.body.appendChild(field);
    type(['5'], field);
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: '6', ctrlKey: true, bubbles: true }),
    );
    expect(calculator.quantity()).toBe('-');
    field.remove();
  });

  // Goes through three states: behind another overlay, in front but not presented, and in front
  // and presented. Only the last one lets a key through.
  it('takes keys only while its own dialog is shown in front', () => {
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & {
      overlayIndex: number;
      presented: boolean;
    };
    // The overlay index gives the stacking order, so the alert with 2 lies in front of the modal
    // with 1.
    modal.overlayIndex = 1;
    modal.presented = true;
    const front = document.createElement('ion-alert') as HTMLElement & { overlayIndex: number };
    front.overlayIndex = 2;
    document.body.append(modal, front);
    const { fixture, calculator } = open({});
    // Moved in after creation, so that the popup finds this modal as its closest `ion-modal` when
    // a key arrives.
    modal.appendChild(fixture.nativeElement as HTMLElement);
    type(['5', 'Enter']);
    expect(calculator.quantity()).toBe('-');
    // Enter is held back as well as digits; otherwise a key meant for the alert would save and
    // close the dialog behind it.
    expect(dismiss).not.toHaveBeenCalled();
    front.remove();
    modal.presented = false;
    type(['5']);
    expect(calculator.quantity()).toBe('-');
    modal.presented = true;
    type(['5']);
    expect(calculator.quantity()).toBe('5');
    modal.remove();
  });
});
