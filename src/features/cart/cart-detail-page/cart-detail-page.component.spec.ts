/*
 * Tests how the cart detail page guards unsaved work against new state and what it hands over on
 * saving. A BehaviorSubject plays the cart state, so a test emits an entry to imitate a reload or
 * a tick change. The page runs as a plain class without its template; tests call its handlers
 * directly and read its signals.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { CartItem } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CartItemState } from '../state';
import { ShoppingCartStateService } from '../state';
import { CartDetailPageComponent } from './cart-detail-page.component';

/**
 * Builds a new object per call, so an emitted item is equal to the earlier one but not the same
 * object, as after a reload.
 */
const stored = (commission: string | null = null): CartItem => ({
  id: 'cart-1',
  productId: 'p',
  quantity: 2,
  lastModified: new Date('2024-05-02T08:15:00Z'),
  commission,
  attachments: [{ id: 'att-1', filename: 'massangaben.txt', mimeType: 'text/plain' }],
});

describe('CartDetailPageComponent', () => {
  let entry: BehaviorSubject<CartItemState | undefined>;
  let editQuantity: ReturnType<typeof vi.fn>;
  let page: CartDetailPageComponent;

  beforeEach(() => {
    entry = new BehaviorSubject<CartItemState | undefined>({ item: stored(), selected: true });
    editQuantity = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: of(convertToParamMap({ id: 'cart-1' })) },
        },
        { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
        { provide: ShoppingCartStateService, useValue: { get: () => entry, editQuantity } },
        { provide: ToastMessageService, useValue: { showError: vi.fn() } },
        { provide: AppModeService, useValue: { getBasePath: () => '/tablet' } },
      ],
    });
    // The constructor needs an injection context because the fields call inject().
    page = TestBed.runInInjectionContext(() => new CartDetailPageComponent());
    // Called by hand, as no fixture runs the lifecycle. The subject emits at once, so the item is
    // set before the test body starts.
    page.ngOnInit();
  });

  it.each([
    ['a reload', () => entry.next({ item: stored('vom Server'), selected: true })],
    ['a tick beside it', () => entry.next({ item: stored(), selected: false })],
  ])('keeps unsaved edits and attachment changes through %s', (_case, emit) => {
    // Edits the working copy in place; the page notices it by comparing with its source copy.
    page.item()!.commission = 'meine Notiz';
    page.attachmentRemoved({ id: 'att-1', filename: 'massangaben.txt', mimeType: 'text/plain' });
    emit();
    expect(page.item()!.commission).toBe('meine Notiz');
    expect(page.attachments()).toEqual([]);
  });

  it('takes the fresh item while nothing was changed', () => {
    entry.next({ item: stored('vom Server'), selected: true });
    expect(page.item()!.commission).toBe('vom Server');
  });

  it('sends neither an addition nor a removal for a file added and removed again', () => {
    // Has no id, which marks a file that is not stored yet.
    const added = { filename: 'foto.pdf', mimeType: 'application/pdf', data: 'AAA' };
    page.attachmentAdded(added);
    page.attachmentAdded({ filename: 'plan.pdf', mimeType: 'application/pdf', data: 'BBB' });
    page.attachmentRemoved(added);
    page.attachmentRemoved({ id: 'att-1', filename: 'massangaben.txt', mimeType: 'text/plain' });
    // save calls editQuantity before it returns, so the recorded call can be read without waiting.
    page.save();
    const saved = editQuantity.mock.calls[0][0] as CartItem;
    expect(saved.newAttachments?.map((a) => a.filename)).toEqual(['plan.pdf']);
    // The stored file is sent by its id, the new one by its content.
    expect(saved.removedAttachments).toEqual(['att-1']);
  });

  it('refuses an invalid form with a message and saves nothing', () => {
    page.validityChanged(false);
    page.save();
    expect(TestBed.inject(ToastMessageService).showError).toHaveBeenCalledWith('CART.INVALID');
    expect(editQuantity).not.toHaveBeenCalled();
  });
});
