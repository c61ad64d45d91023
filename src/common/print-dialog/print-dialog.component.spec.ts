/*
 * Drives the print dialog with a faked printer source, error handler and modal controller. `open`
 * creates a dialog with the given inputs and waits until it has settled; the tests then call its
 * methods and read the result from the `dismiss` mock. The fakes read `printers$` and
 * `keypadResult` when they are called, so a test can change both between two steps. The chosen
 * printer lives in a root service: it carries over to a second dialog in the same test, but not
 * into the next test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { Printer } from '@api';
import { BasePrinterService } from '@core/metadata/base-printer.service';
import { PositionOptions } from './position-options';
import { PrintDialogComponent } from './print-dialog.component';
import { PrintDialogModule } from './print-dialog.module';

/**
 * The dialog keeps the `printer` value, not the name. The doubled backslashes are escapes; the
 * first value reads `\\zh\labels`.
 */
const PRINTERS: Printer[] = [
  { printer: '\\\\zh\\labels', name: 'Etiketten Zürich' },
  { printer: 'ZEBRA-1', name: 'Zebra' },
];

describe('PrintDialogComponent', () => {
  // A function, so a test can swap the source after the TestBed has been configured.
  let printers$: () => Observable<Printer[]>;
  let keypadResult: { data?: number; role?: string };
  const dismiss = vi.fn();
  const handleError = vi.fn();
  // The inputs of each keypad the dialog has opened, oldest first.
  const created: Record<string, unknown>[] = [];

  beforeEach(() => {
    printers$ = () => of(PRINTERS);
    keypadResult = {};
    dismiss.mockReset();
    handleError.mockReset();
    created.length = 0;
    TestBed.configureTestingModule({
      imports: [PrintDialogModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: BasePrinterService, useValue: { getPrinters: () => printers$() } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: ModalController,
          useValue: {
            dismiss,
            // Stands for the keypad modal: it records the inputs and reports itself dismissed at
            // once with the current `keypadResult`, so `changeCopies` runs through without a tap.
            create: async (options: { componentProps: Record<string, unknown> }) => {
              created.push(options.componentProps);
              return {
                present: async () => undefined,
                onDidDismiss: async () => keypadResult,
              };
            },
          },
        },
      ],
    });
  });

  async function open(props: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(PrintDialogComponent);
    // Inputs are set before the first rendering, as an opener would do through the modal's
    // properties.
    for (const [key, value] of Object.entries(props)) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { dialog: fixture.componentInstance, el, fixture };
  }

  // Gives undefined after a cancel but also when nothing was closed, so the cancel test checks the
  // `dismiss` call itself.
  function closedWith(): unknown {
    return dismiss.mock.calls.at(-1)?.[0];
  }

  it('prints at once with one copy, all positions and no printer on the first run', async () => {
    const { dialog } = await open();
    dialog.print();
    expect(closedWith()).toEqual({
      printCopies: 1,
      printerName: undefined,
      type: undefined,
      positionOptions: PositionOptions.all,
    });
  });

  // The three taps follow each other without waiting, and only the first may reach `dismiss`,
  // whichever button it was.
  it.each(['print', 'cancel'] as const)('closes once however often %s is tapped', async (tap) => {
    const { dialog } = await open();
    dialog[tap]();
    dialog.print();
    dialog.cancel();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('preselects the printer chosen last in the next dialog', async () => {
    const first = await open();
    first.dialog.printerChanged('ZEBRA-1');
    // With the first dialog destroyed, the choice can only come from the shared selection state.
    first.fixture.destroy();

    const { dialog } = await open({ showQuantity: false, showPositionsType: true });
    expect(dialog.options().printerName).toBe('ZEBRA-1');
    dialog.print();
    expect(closedWith()).toMatchObject({ printerName: 'ZEBRA-1' });
  });

  // `printerChanged` writes to the selection state at once, so a later cancel does not take the
  // choice back.
  it('keeps the printer chosen before a cancel, and the cancel returns nothing', async () => {
    const first = await open();
    first.dialog.printerChanged('\\\\zh\\labels');
    first.dialog.cancel();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, 'backdrop');

    const { dialog } = await open();
    expect(dialog.options().printerName).toBe('\\\\zh\\labels');
  });

  it.each<[string, { data?: number; role?: string }, number]>([
    ['takes the number saved on the keypad', { data: 3 }, 3],
    ['keeps the number when the keypad is cancelled', { role: 'backdrop' }, 2],
    ['falls back to one copy when the keypad gives nothing', {}, 1],
  ])('%s', async (_, result, expected) => {
    const { dialog } = await open();
    // Raises the count to 2 first. Otherwise a kept number could not be told from the fallback of
    // 1.
    keypadResult = { data: 2 };
    await dialog.changeCopies();
    keypadResult = result;
    await dialog.changeCopies();
    expect(dialog.options().printCopies).toBe(expected);
  });

  it('asks the keypad for whole copies of at least one', async () => {
    const { dialog } = await open();
    // The backdrop role leaves the options alone; this test is about the inputs the keypad
    // receives.
    keypadResult = { role: 'backdrop' };
    await dialog.changeCopies();
    expect(created[0]).toMatchObject({
      title: 'PRINT.DIALOG.COPIES',
      initialValue: 1,
      minValue: 1,
      allowComma: false,
    });
  });

  it('returns the delivered positions once chosen', async () => {
    const { dialog } = await open({ showPositionsType: true });
    dialog.positionOptionChange('delivered');
    dialog.print();
    expect(closedWith()).toMatchObject({ positionOptions: PositionOptions.delivered });
    // Needs a new dialog, because the first one has already closed and would not close again.
    // Choosing delivered and then all shows that the choice can be reversed.
    const next = await open({ showPositionsType: true });
    next.dialog.positionOptionChange('delivered');
    next.dialog.positionOptionChange('all');
    next.dialog.print();
    expect(closedWith()).toMatchObject({ positionOptions: PositionOptions.all });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the product dialog shows copies and printer',
      { showQuantity: true, isTypeHidden: true },
      ['copies', 'printer'],
    ],
    [
      'the purchase-order dialog shows positions and printer',
      { showQuantity: false, isTypeHidden: true, showPositionsType: true },
      ['positions', 'printer'],
    ],
  ])('%s', async (_, props, rows) => {
    const { el } = await open(props);
    // Filters a fixed list of row names, so the result follows that list and says nothing about
    // the order on screen.
    const shown = ['copies', 'type', 'positions', 'printer'].filter(
      (row) => !!el.querySelector(`.print-dialog__${row}`),
    );
    expect(shown).toEqual(rows);
  });

  // The kept printer is put into the options before the list is requested, so a failing list costs
  // only the row. The error must still reach the `ErrorHandler`.
  it('hides the printer row when the list fails, and still prints with the kept printer', async () => {
    const first = await open();
    first.dialog.printerChanged('ZEBRA-1');
    printers$ = () => throwError(() => new Error('offline'));

    const { dialog, el } = await open();
    expect(el.querySelector('.print-dialog__printer')).toBeNull();
    expect(handleError).toHaveBeenCalled();
    dialog.print();
    expect(closedWith()).toMatchObject({ printerName: 'ZEBRA-1' });
  });
});
