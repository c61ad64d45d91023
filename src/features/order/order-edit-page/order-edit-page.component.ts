/*
 * Loads the order given by the route into a reactive form, validates it and sends it through one
 * of three backend calls chosen by the mode. Control runs from save through saveOnce to create,
 * createFromCart or update; these share underOverlay for progress and errors, and finish with
 * afterSave and navigateToOrder. The fields pristineValue and saved together answer canLeave, so
 * afterSave has to come before the navigation, or the page would still report unsaved input while
 * being left.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import {
  AddressSummary,
  CartOrderCreateRequest,
  CartService,
  CustomerOrder,
  CustomerOrderService,
  CustomerOrderType,
  Employee,
} from '@api';
import {
  AddressSearchComponent,
  AddressType,
  AppModeService,
  EmployeeSearchComponent,
  KeycloakSessionService,
  ToastMessageService,
  exclusive,
  reportApiErrorHandler,
  serverMessageOf,
} from '@common';
import type { CanLeaveComponent } from '@common';
import { ShoppingCartStateService } from '../../cart/state';
import { CustomerOrderFactory, OrderEditMode } from '../customer-order-factory';
import { CustomerOrderStateService } from '../customer-order-state.service';

/**
 * These controls make up the whole saved body, because saveOnce clones the raw form value; a
 * control added here is sent to the backend too.
 */
type OrderForm = {
  id: FormControl<string | null>;
  description: FormControl<string>;
  orderReference: FormControl<string>;
  commission: FormControl<string>;
  type: FormControl<CustomerOrderType | ''>;
  deliveryAddressId: FormControl<number | null>;
  skipEmail: FormControl<boolean>;
  /**
   * An empty string stands for an order without an employee.
   */
  employeeId: FormControl<string | number>;
};

/** The header of a customer order: a new one, an existing one, or one made from the cart. */
@Component({
  selector: 'order-order-edit-page',
  templateUrl: './order-edit-page.component.html',
  styleUrls: ['./order-edit-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderEditPageComponent implements OnInit, CanLeaveComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly customerOrderService = inject(CustomerOrderService);
  private readonly cartService = inject(CartService);
  private readonly cartState = inject(ShoppingCartStateService);
  private readonly orderState = inject(CustomerOrderStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly session = inject(KeycloakSessionService);

  /**
   * Angular templates reach only class members, so the enums and the key lookup are held as
   * fields.
   */
  readonly Mode = OrderEditMode;
  readonly Type = CustomerOrderType;
  readonly types = [CustomerOrderType.Stock, CustomerOrderType.Order];
  readonly typeKey = CustomerOrderFactory.typeKey;

  /**
   * The validators cover single fields only. The rule that links type, reference and commission
   * spans three controls and is checked in saveOnce.
   */
  readonly form = new FormGroup<OrderForm>({
    id: new FormControl<string | null>(null),
    description: new FormControl('', { nonNullable: true }),
    orderReference: new FormControl('', { nonNullable: true }),
    commission: new FormControl('', { nonNullable: true }),
    type: new FormControl<CustomerOrderType | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    deliveryAddressId: new FormControl<number | null>(null, { validators: Validators.required }),
    skipEmail: new FormControl(false, { nonNullable: true }),
    employeeId: new FormControl<string | number>('', { nonNullable: true }),
  });

  readonly mode = signal(OrderEditMode.Add);
  readonly deliveryAddressText = signal('');
  readonly creatorName = signal('');
  /**
   * Read once at construction; a role that changes later does not reach a page already open.
   */
  readonly isAdmin = this.session.isCustomerOrderAdmin();

  /**
   * Null for an order that has no id yet. Cancel returns to this order, or to the list when it is
   * null.
   */
  private openedWithId: string | null = null;
  /**
   * Set in cart mode only; the header and the item ids are put in when saving.
   */
  private cartRequest: CartOrderCreateRequest | undefined;
  /** The form value as loaded or last saved; a different value counts as unsaved. */
  private pristineValue = '';
  /**
   * Overrides the comparison in canLeave after a successful save, as pristineValue is not renewed
   * then. The next fill resets it.
   */
  private saved = false;

  ngOnInit(): void {
    // Route data can emit again while the page lives, for example after the resolver has run anew.
    // Each emission refills the form and sets a new baseline for canLeave.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const mode = (data['mode'] as OrderEditMode | undefined) ?? OrderEditMode.Add;
      this.mode.set(mode);
      let order: CustomerOrder;
      if (mode === OrderEditMode.CartCreate) {
        // The item list starts empty because createFromCart reads the selection at the time of
        // saving.
        this.cartRequest = CustomerOrderFactory.createFromCart([]);
        order = this.cartRequest.customerOrderCreate;
      } else if (mode === OrderEditMode.Edit) {
        order = data['order'] as CustomerOrder;
        // Address text and creator name are for display and stay outside the form, which holds
        // just their ids.
        this.deliveryAddressText.set(order.deliveryAddress ?? '');
        this.creatorName.set(order.employeeFullName ?? '');
      } else {
        order = CustomerOrderFactory.create();
      }
      this.openedWithId = order.id ?? null;
      this.fill(order);
    });
  }

  /**
   * Compares values instead of dirty flags, so a description changed from 'Rollator' and typed
   * back again counts as unchanged.
   */
  canLeave(): boolean {
    return this.saved || JSON.stringify(this.form.getRawValue()) === this.pristineValue;
  }

  get title(): string {
    switch (this.mode()) {
      case OrderEditMode.Add:
        return 'ORDER.NEW_ORDER';
      case OrderEditMode.Edit:
        return 'ORDER.EDIT_ORDER';
      default:
        return '';
    }
  }

  get showOrderFields(): boolean {
    return this.form.controls.type.value === CustomerOrderType.Order;
  }

  /**
   * Setting a value from code does not mark a control as dirty, so that is done by hand here and
   * in the two pickers below.
   */
  toggleSkipEmail(): void {
    const control = this.form.controls.skipEmail;
    control.setValue(!control.value);
    control.markAsDirty();
  }

  async chooseDeliveryPlace(): Promise<void> {
    const address = await this.toastService.openModal<AddressSummary>(AddressSearchComponent, {
      title: 'ORDER.MODEL.ORDER_ADDRESS',
      dialogMode: true,
      addressType: AddressType.InternalDelivery,
      type: AddressType.InternalDelivery,
    });
    // Closing the search without a result keeps the former address, both id and text.
    if (!address) return;
    // The id and the text must change together: the id is what gets saved, the text is what tells
    // the user which place it is.
    this.form.controls.deliveryAddressId.setValue(address.addressNumber);
    this.form.controls.deliveryAddressId.markAsDirty();
    this.deliveryAddressText.set(address.codeName);
  }

  /**
   * The id goes into the form and the name into the signal. A cancelled search or a refused
   * employee leaves both as they were.
   */
  async assignCreator(): Promise<void> {
    const employee = await this.toastService.openModal<Employee>(EmployeeSearchComponent, {
      title: 'ORDER.EDIT_CREATOR',
      dialogMode: true,
    });
    if (!employee) return;
    // A creator without an id would be saved as "no creator".
    if (employee.id === undefined || employee.id === null || employee.id === '') {
      void this.toastService.showError('ORDER.CREATOR_WITHOUT_ID');
      return;
    }
    this.form.controls.employeeId.setValue(employee.id);
    this.form.controls.employeeId.markAsDirty();
    this.creatorName.set(`${employee.firstName} ${employee.lastName}`);
  }

  /** Saves the header; a second tap while the save runs sends nothing. */
  readonly save = exclusive(() => this.saveOnce());
  readonly saving = this.save.running;

  private async saveOnce(): Promise<void> {
    if (this.form.invalid) {
      // Marked fields show their messages.
      this.form.markAllAsTouched();
      this.form.markAllAsDirty();
      void this.toastService.showError('ORDER.SAVE_ERROR');
      return;
    }
    // The raw value includes disabled controls, which the form's plain value would leave out.
    const value = this.form.getRawValue();
    const reference = value.orderReference.trim();
    // A stock order needs neither field; others need a commission or a reference that is not zero.
    // '000' converts to 0 and counts as missing, while 'A-12' converts to NaN, which is not 0, and
    // passes. Trimming serves this check only: the body carries the text as typed.
    if (
      value.type !== CustomerOrderType.Stock &&
      (reference === '' || Number(reference) === 0) &&
      value.commission.trim() === ''
    ) {
      void this.toastService.showError('ORDER.NUMBER_OR_COMMISSION');
      return;
    }
    const body = structuredClone(value) as unknown as CustomerOrder;
    switch (this.mode()) {
      case OrderEditMode.Add:
        await this.create(body);
        break;
      case OrderEditMode.CartCreate:
        await this.createFromCart(body);
        break;
      default:
        await this.update(body);
    }
  }

  /**
   * A cart order goes back to the cart, the others to the order or the list. Replacing the URL
   * keeps the abandoned form out of the browser history.
   */
  cancel(): void {
    if (this.mode() === OrderEditMode.CartCreate) {
      void this.router.navigate([`${this.appMode.getBasePath()}/cart`], { replaceUrl: true });
      return;
    }
    void this.navigateToOrder(this.openedWithId);
  }

  private async create(body: CustomerOrder): Promise<void> {
    const id = await this.underOverlay(() =>
      firstValueFrom(this.customerOrderService.create(body)),
    );
    // Undefined means the call failed and the user has been told; the page stays open with its
    // input.
    if (id === undefined) return;
    this.afterSave();
    await this.navigateToOrder(id);
  }

  private async createFromCart(body: CustomerOrder): Promise<void> {
    const request = this.cartRequest ?? CustomerOrderFactory.createFromCart([]);
    request.customerOrderCreate = body;
    // The selection is read inside the guarded call, so a failure there is reported in the same
    // way as a failed save.
    const id = await this.underOverlay(async () => {
      const selected = await this.cartState.getSelectedCartItems();
      request.cartItemIds = selected.map((state) => state.item.id);
      return firstValueFrom(this.cartService.createCustomerSalesOrder(request));
    });
    if (id === undefined) return;
    this.afterSave();
    await this.navigateToOrder(id);
    // The cart is loaded again only after a successful save.
    this.cartState.loadCartItems();
  }

  private async update(body: CustomerOrder): Promise<void> {
    const done = await this.underOverlay(async () => {
      // firstValueFrom rejects when a stream completes without a value; the default lets an empty
      // response count as success.
      await firstValueFrom(this.customerOrderService.edit(body), { defaultValue: undefined });
      // An explicit true is needed because underOverlay uses undefined to signal failure.
      return true;
    });
    if (!done) return;
    this.afterSave();
    await this.navigateToOrder(body.id);
  }

  /** Runs the call under the saving overlay; a failure shows the backend's text and gives none. */
  private async underOverlay<T>(call: () => Promise<T>): Promise<T | undefined> {
    // If the overlay cannot be shown, the call still runs, just without it.
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      return await call();
    } catch (error: unknown) {
      // Taken down before the error text appears. The finally block dismisses once more, and a
      // rejection from that is swallowed.
      await overlay?.dismiss().catch(() => undefined);
      // The backend's own message; without one the status decides the text.
      const message = serverMessageOf(error);
      if (message) {
        void this.toastService.showError(message, false);
      } else {
        reportApiErrorHandler(error, this.toastService);
      }
      return undefined;
    } finally {
      // On success this is the dismissal that counts, and it is awaited, so the overlay is gone
      // before the caller navigates.
      await overlay?.dismiss().catch(() => undefined);
    }
  }

  private afterSave(): void {
    this.saved = true;
    void this.toastService.showSaved();
  }

  /**
   * The id passed in may differ from openedWithId: after creating an order it names the new one
   * while openedWithId is still null. Without an id the list opens.
   */
  private async navigateToOrder(id: string | null | undefined): Promise<void> {
    this.orderState.determineReloadSearchValue(this.openedWithId);
    const base = `${this.appMode.getBasePath()}/order`;
    await this.router.navigate(id ? [base, id] : [base], { replaceUrl: true });
  }

  private fill(order: CustomerOrder): void {
    this.form.reset({
      id: order.id ?? null,
      description: order.description ?? '',
      orderReference: order.orderReference ?? '',
      commission: order.commission ?? '',
      type: order.type ?? '',
      deliveryAddressId: order.deliveryAddressId ?? null,
      skipEmail: order.skipEmail ?? false,
      employeeId: order.employeeId ?? '',
    });
    // Read back from the form, after null has been replaced by defaults. A null commission is thus
    // '' in the baseline as well and does not look like a change.
    this.pristineValue = JSON.stringify(this.form.getRawValue());
    this.saved = false;
  }
}
