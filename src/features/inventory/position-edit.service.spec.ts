/*
 * Checks that the quantity popup's result becomes a stream of at most one number, and that a
 * second popup is refused while the first is open. The popup is a mock returning a promise
 * supplied by the test, so each test decides when it closes and with what value.
 */
import { TestBed } from '@angular/core/testing';
import { ProductSummary } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { QuantityCalculatorPopupComponent } from '@common/quantity-keypad/quantity-calculator-popup.component';
import { PositionEditService } from './position-edit.service';

describe('PositionEditService', () => {
  const product = { id: 'P1' } as ProductSummary;

  function setUp(result: Promise<unknown>) {
    const openModal = vi.fn(() => result);
    TestBed.configureTestingModule({
      providers: [PositionEditService, { provide: ToastMessageService, useValue: { openModal } }],
    });
    return { service: TestBed.inject(PositionEditService), openModal };
  }

  // The row with 0 matters most: a plain truthiness check in the service would drop it along with
  // the cancelled result.
  it.each<[string, unknown, number[]]>([
    ['emits a saved 0 once', 0, [0]],
    ['emits a decimal quantity', 2.5, [2.5]],
    ['emits nothing when cancelled', undefined, []],
  ])('%s', async (_, saved, emitted) => {
    const { service, openModal } = setUp(Promise.resolve(saved));
    const values: number[] = [];
    // Waits for completion rather than a value, because the cancelled case completes without
    // emitting one.
    await new Promise<void>((done) =>
      service
        .edit(product, undefined, 3)
        .subscribe({ next: (v) => values.push(v), complete: done }),
    );
    expect(values).toEqual(emitted);
    expect(openModal).toHaveBeenCalledWith(QuantityCalculatorPopupComponent, {
      initialValue: 3,
      minValue: 0,
      allowComma: true,
      templateRef: undefined,
      errorMessage: 'INVENTORY.ITEM.QUANTITY_REQUIRED',
    });
  });

  it('opens no second popup while one is open, and again once it closed', async () => {
    let close!: (value: unknown) => void;
    const { service, openModal } = setUp(new Promise((resolve) => (close = resolve)));
    const first = service.edit(product, undefined, null).subscribe();
    // Receives an empty stream, because the first subscription has already set the open flag
    // synchronously.
    service.edit(product, undefined, null).subscribe();
    expect(openModal).toHaveBeenCalledTimes(1);
    close(1);
    // The flag is cleared in a finally callback, which runs as a microtask after the promise
    // resolves, so the test must yield before trying again.
    await Promise.resolve();
    await Promise.resolve();
    first.unsubscribe();
    service.edit(product, undefined, null).subscribe();
    expect(openModal).toHaveBeenCalledTimes(2);
  });
});
