/*
 * Tests the three guards that can hold back a navigation, with the confirmation dialog and the
 * modal controller stubbed. `setup` fixes the dialog's answer and the topmost modal before a guard
 * is injected. The tests then check two things: whether the guard lets the navigation go, and
 * whether it asked the user or closed a modal on the way.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CanLeaveAfterModalCloseGuard } from './can-leave-after-modal-close.guard';
import { CanLeaveDirtyEditGuard } from './can-leave-dirty-edit.guard';
import { CanLeaveWithoutSavingGuard } from './can-leave-without-saving.guard';

/**
 * `dialogAnswer` is what the user would reply, and without `topModal` no modal counts as open.
 * `CanLeaveDirtyEditGuard` has to be listed as a provider because it is not provided in root like
 * the other two.
 */
function setup(dialogAnswer = false, topModal?: { dismiss: ReturnType<typeof vi.fn> }) {
  const toastService = { createConfirmationDialog: vi.fn(async () => dialogAnswer) };
  const modalController = { getTop: vi.fn(async () => topModal) };
  TestBed.configureTestingModule({
    providers: [
      CanLeaveDirtyEditGuard,
      { provide: ToastMessageService, useValue: toastService },
      { provide: ModalController, useValue: modalController },
    ],
  });
  return { toastService };
}

const route = {} as ActivatedRouteSnapshot;
const state = (url: string) => ({ url }) as RouterStateSnapshot;
const screen = (canLeave: boolean) => ({ canLeave: () => canLeave });

describe('CanLeaveAfterModalCloseGuard', () => {
  it('closes the topmost modal without data and keeps the screen', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    setup(false, modal);
    await expect(TestBed.inject(CanLeaveAfterModalCloseGuard).canDeactivate()).resolves.toBe(false);
    // Called with no arguments at all, so the opener of the modal receives no result data.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });

  it('lets the navigation go when no modal is open', async () => {
    setup();
    await expect(TestBed.inject(CanLeaveAfterModalCloseGuard).canDeactivate()).resolves.toBe(true);
  });
});

describe('CanLeaveDirtyEditGuard', () => {
  // Columns: canLeave, the dialog's answer, whether the screen is left, whether the user was
  // asked. In the first row the answer is false and the screen is left all the same, because the
  // dialog never opens.
  it.each([
    [true, false, true, false],
    [false, false, false, true],
    [false, true, true, true],
  ])(
    'canLeave %s, answer "Ja" %s: leaves %s (asked %s)',
    async (canLeave, answer, leaves, asked) => {
      const { toastService } = setup(answer);
      const guard = TestBed.inject(CanLeaveDirtyEditGuard);
      // The guard returns a plain boolean when it need not ask and a promise otherwise;
      // `Promise.resolve` lets one assertion cover both.
      await expect(Promise.resolve(guard.canDeactivate(screen(canLeave)))).resolves.toBe(leaves);
      expect(toastService.createConfirmationDialog).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (asked) {
        expect(toastService.createConfirmationDialog).toHaveBeenCalledWith(
          'GENERAL.NAVIGATION.DIRTY.HEADER',
          'GENERAL.NAVIGATION.DIRTY.BODY',
        );
      }
    },
  );
});

describe('CanLeaveWithoutSavingGuard', () => {
  // The current URL ends in "/12", so what counts is the part before it,
  // "/tablet/kredDocumentCompare". "13" and "13?tab=2" share that part and pass unasked despite
  // unsaved changes, while "/tablet/order" is cut to "/tablet" and brings up the dialog, whose
  // answer then decides.
  it.each([
    ['saved, to another area', true, '/tablet/order', false, true, false],
    [
      'unsaved, to the next comparison',
      false,
      '/tablet/kredDocumentCompare/13',
      false,
      true,
      false,
    ],
    [
      'unsaved, to the next comparison with a query',
      false,
      '/tablet/kredDocumentCompare/13?tab=2',
      false,
      true,
      false,
    ],
    ['unsaved, to another area, stays', false, '/tablet/order', false, false, true],
    ['unsaved, to another area, "Ja"', false, '/tablet/order', true, true, true],
  ])('%s', async (_case, canLeave, nextUrl, answer, leaves, asked) => {
    const { toastService } = setup(answer);
    const guard = TestBed.inject(CanLeaveWithoutSavingGuard);
    const result = guard.canDeactivate(
      screen(canLeave),
      route,
      state('/tablet/kredDocumentCompare/12'),
      state(nextUrl),
    );
    await expect(Promise.resolve(result)).resolves.toBe(leaves);
    expect(toastService.createConfirmationDialog).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(toastService.createConfirmationDialog).toHaveBeenCalledWith(
        'BILL.LEAVE',
        'BILL.LEAVE_CONFIRMATION',
      );
    }
  });
});
