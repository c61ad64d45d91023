/*
 * Exercises the order header page as a plain class instance, without rendering its template. Route
 * data supplies the mode and the order, and stubs stand in for the services the page injects. A
 * case first calls open, which rebuilds the stubs and the page, then changes form controls and
 * checks the calls the stubs recorded or the values left in the form. Saving runs through the
 * page's real validation and overlay steps, so the cases await save before they look at the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { CartService, CustomerOrder, CustomerOrderService, CustomerOrderType } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ShoppingCartStateService } from '../../cart/state';
import { OrderEditMode } from '../customer-order-factory';
import { CustomerOrderStateService } from '../customer-order-state.service';
import { OrderEditPageComponent } from './order-edit-page.component';

/**
 * Valid as it stands: a delivery address is set, and the reference 240118 is not zero, so the
 * missing commission does no harm. A refusal case therefore patches just the field it is about.
 */
const stored: CustomerOrder = {
  id: 'co-1',
  type: CustomerOrderType.Order,
  skipEmail: false,
  description: 'Rollator',
  orderReference: '240118',
  commission: null,
  deliveryAddressId: 1,
  deliveryAddress: 'KT-ZH-HL',
  employeeId: 1,
  employeeFullName: 'Daniela Meier',
};

describe('OrderEditPageComponent', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let api: { create: ReturnType<typeof vi.fn>; edit: ReturnType<typeof vi.fn> };
  let toast: Record<string, ReturnType<typeof vi.fn>>;
  let page: OrderEditPageComponent;

  // Has to run before a case touches page, api or toast, since it assigns them anew.
  function open(mode: OrderEditMode, order?: CustomerOrder): void {
    // A BehaviorSubject replays its value on subscription, so ngOnInit fills the form before open
    // returns.
    data = new BehaviorSubject<Record<string, unknown>>({ mode, order });
    // The edit stub emits null because update ignores the response and only needs the call not to
    // fail.
    api = { create: vi.fn(() => of('co-9')), edit: vi.fn(() => of(null)) };
    const overlay = { dismiss: vi.fn(() => Promise.resolve(true)) };
    toast = {
      showError: vi.fn(),
      showSaved: vi.fn(),
      openModal: vi.fn(),
      presentSaving: vi.fn(() => Promise.resolve(overlay)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { data } },
        { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)) } },
        { provide: CustomerOrderService, useValue: api },
        { provide: CartService, useValue: {} },
        { provide: ShoppingCartStateService, useValue: {} },
        { provide: CustomerOrderStateService, useValue: { determineReloadSearchValue: vi.fn() } },
        { provide: ToastMessageService, useValue: toast },
        { provide: AppModeService, useValue: { getBasePath: () => '/tablet' } },
        { provide: KeycloakSessionService, useValue: { isCustomerOrderAdmin: () => true } },
      ],
    });
    // The component calls inject in its field initialisers, so the constructor needs an injection
    // context. No fixture drives the lifecycle here, hence the direct call of ngOnInit.
    page = TestBed.runInInjectionContext(() => new OrderEditPageComponent());
    page.ngOnInit();
  }

  // The last column is the expected error key; null means the save must reach the backend. The
  // reference '0' is refused because it converts to the number 0, which counts as no reference.
  it.each([
    ['no delivery place', { deliveryAddressId: null }, 'ORDER.SAVE_ERROR'],
    [
      'an order without reference and commission',
      { orderReference: '' },
      'ORDER.NUMBER_OR_COMMISSION',
    ],
    ['a reference of 0 and no commission', { orderReference: '0' }, 'ORDER.NUMBER_OR_COMMISSION'],
    ['a stock order without either', { type: CustomerOrderType.Stock, orderReference: '' }, null],
    ['a commission alone', { orderReference: '', commission: 'K-1' }, null],
  ])('saving %s', async (_case, patch, refusal) => {
    open(OrderEditMode.Edit, stored);
    page.form.patchValue(patch as never);
    await page.save();
    if (refusal) {
      expect(toast['showError']).toHaveBeenCalledWith(refusal);
      expect(api.edit).not.toHaveBeenCalled();
    } else {
      expect(api.edit).toHaveBeenCalledOnce();
    }
  });

  // The stored order also carries deliveryAddress and employeeFullName. They are not form
  // controls, so they must not appear in the body.
  it('sends exactly the eight form fields', async () => {
    open(OrderEditMode.Edit, stored);
    await page.save();
    expect(Object.keys(api.edit.mock.calls[0][0]).sort()).toEqual([
      'commission',
      'deliveryAddressId',
      'description',
      'employeeId',
      'id',
      'orderReference',
      'skipEmail',
      'type',
    ]);
  });

  // The second employee has no id, so the form must keep 1, the employee id of the stored order.
  it.each([
    [
      'an employee with an id',
      { id: 7, firstName: 'Eva', lastName: 'Lüthi', externalId: '1015' },
      7,
    ],
    ['an employee without an id', { firstName: 'Eva', lastName: 'Lüthi', externalId: '1015' }, 1],
  ])('assigning %s', async (_case, employee, expectedId) => {
    open(OrderEditMode.Edit, stored);
    toast['openModal'].mockResolvedValue(employee);
    await page.assignCreator();
    expect(page.form.controls.employeeId.value).toBe(expectedId);
    if (expectedId === 1)
      expect(toast['showError']).toHaveBeenCalledWith('ORDER.CREATOR_WITHOUT_ID');
  });

  // The dirty mark does not decide here: canLeave compares values before the save and relies on
  // the saved flag after it.
  it('reports unsaved changes until they are saved', async () => {
    open(OrderEditMode.Edit, stored);
    expect(page.canLeave()).toBe(true);
    page.form.controls.description.setValue('Rollator und Stock');
    page.form.controls.description.markAsDirty();
    expect(page.canLeave()).toBe(false);
    await page.save();
    expect(page.canLeave()).toBe(true);
  });

  it('starts a new order as an open customer order without flags', () => {
    open(OrderEditMode.Add);
    expect(page.form.getRawValue()).toMatchObject({
      id: null,
      type: CustomerOrderType.Order,
      orderReference: '',
      commission: '',
      skipEmail: false,
    });
    expect(page.title).toBe('ORDER.NEW_ORDER');
  });
});
