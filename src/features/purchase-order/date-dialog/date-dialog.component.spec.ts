/*
 * Checks the date dialog's logic without its page. `open` passes in a date and returns the dialog
 * with a stubbed modal controller, whose `dismiss` shows what would reach the opener.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { localDay } from '@core/util/local-day';
import { DateDialogComponent } from './date-dialog.component';

function open(date: Date | null | undefined) {
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [DateDialogComponent],
    providers: [{ provide: ModalController, useValue: modal }],
  });
  // With an empty template the test needs no child components; the override has to precede
  // `createComponent`.
  TestBed.overrideComponent(DateDialogComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(DateDialogComponent);
  fixture.componentRef.setInput('date', date);
  fixture.detectChanges();
  return { dialog: fixture.componentInstance, modal };
}

describe('date dialog', () => {
  // Months count from 0, so 2 is March. Half past midnight guards the local day: at UTC+1 it is
  // still 23:30 on the 13th in UTC, and a UTC-based text would be a day early.
  it.each<[string, Date | null, string]>([
    ['the given day', new Date(2026, 2, 14, 0, 30), '2026-03-14'],
    ['today without a date', null, localDay(new Date())],
  ])('starts at %s and saves it as a day text', (_name, date, day) => {
    const { dialog, modal } = open(date);
    expect(dialog.day()).toBe(day);
    dialog.save();
    expect(modal.dismiss).toHaveBeenCalledWith(day);
  });

  it('hides the save once cleared and closes with nothing on cancel', () => {
    const { dialog, modal } = open(new Date(2026, 2, 14));
    dialog.clear();
    expect(dialog.day()).toBeNull();
    // After `clear` there is no day, so `save` must not close the dialog.
    dialog.save();
    expect(modal.dismiss).not.toHaveBeenCalled();
    dialog.cancel();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });
});
