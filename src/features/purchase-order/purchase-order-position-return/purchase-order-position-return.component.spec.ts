/*
 * Drives the return dialog without its template: starting values, refusals on save, the request it
 * closes with and the quantity keypad. Each test opens the dialog through one helper that stubs
 * the modal and toast services, then works on the signals and checks what the stubs received.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PurchaseOrderPosition, PurchaseOrderPositionState } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PurchaseOrderPositionReturnComponent } from './purchase-order-position-return.component';

/**
 * The keypad argument is what the stubbed popup reports when it closes. Position fields given by a
 * test override the default of 5 ordered and 5 delivered.
 */
function open(position: Partial<PurchaseOrderPosition>, keypad?: { data?: number; role?: string }) {
  const modal = {
    dismiss: vi.fn(() => Promise.resolve(true)),
    create: vi.fn(() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve(keypad ?? {}),
      }),
    ),
  };
  const toast = { showError: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [PurchaseOrderPositionReturnComponent],
    providers: [
      { provide: ModalController, useValue: modal },
      { provide: ToastMessageService, useValue: toast },
    ],
  });
  // Without the real template, the components and pipes it uses need not be declared.
  TestBed.overrideComponent(PurchaseOrderPositionReturnComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(PurchaseOrderPositionReturnComponent);
  // The required input has to be set before detectChanges, which runs ngOnInit and reads it.
  fixture.componentRef.setInput('position', {
    id: 'p1',
    state: PurchaseOrderPositionState.Completed,
    amountOrdered: 5,
    amountDelivered: 5,
    ...position,
  } as PurchaseOrderPosition);
  fixture.detectChanges();
  return { dialog: fixture.componentInstance, modal, toast };
}

describe('return dialog', () => {
  it.each<[string, Partial<PurchaseOrderPosition>, unknown[]]>([
    [
      'no recorded return',
      { returnType: 'None', returnReason: 'None' },
      [5, 'Replacement', 'ShortComings', ''],
    ],
    [
      'a recorded return',
      { returnAmount: 2, returnType: 'Credit', returnReason: 'Pick', returnText: 'zu gross' },
      [2, 'Credit', 'Pick', 'zu gross'],
    ],
  ])('starts from %s', (_name, position, expected) => {
    const { dialog } = open(position);
    expect([dialog.amount(), dialog.returnType(), dialog.returnReason(), dialog.notes()]).toEqual(
      expected,
    );
    // The two blanks after the slash belong to the text, as in "2 /  5".
    expect(dialog.badgeText()).toBe(`${expected[0]} /  5`);
  });

  // Each row breaks one rule only: the first has a valid justification, the second a valid amount
  // of 2. The message therefore shows which check refused.
  it.each<[string, number, string, string]>([
    ['no amount', 0, 'Karton nass', 'PURCHASE_ORDER.RETURN.NO_AMOUNT'],
    ['a justification of blanks', 2, '   ', 'PURCHASE_ORDER.RETURN.MISSING_NOTES'],
  ])('refuses %s and stays open', async (_name, amount, notes, message) => {
    const { dialog, modal, toast } = open({});
    dialog.amount.set(amount);
    dialog.notes.set(notes);
    dialog.save();
    expect(toast.showError).toHaveBeenCalledWith(message);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes with the request, the justification as typed', () => {
    const { dialog, modal } = open({});
    dialog.amount.set(2);
    dialog.returnType.set('Done');
    dialog.returnReason.set('WrongDelivery');
    // The surrounding blanks must survive, since trimming serves the check and not the request.
    dialog.notes.set(' nass ');
    dialog.save();
    expect(modal.dismiss).toHaveBeenCalledWith({
      id: 'p1',
      returnReason: 'WrongDelivery',
      notes: ' nass ',
      amount: 2,
      returnType: 'Done',
    });
  });

  // A saved 3 replaces the amount, while the backdrop role leaves the initial 5.
  it.each<[string, { data?: number; role?: string }, number]>([
    ['saved', { data: 3 }, 3],
    ['cancelled', { role: 'backdrop' }, 5],
  ])('keypad %s', async (_name, keypad, expected) => {
    // No return is recorded here, so the keypad starts from the delivered 5, which is also its
    // upper limit.
    const { dialog, modal } = open({}, keypad);
    await dialog.editAmount();
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: expect.objectContaining({ initialValue: 5, minValue: 0, maxValue: 5 }),
      }),
    );
    expect(dialog.amount()).toBe(expected);
  });
});
