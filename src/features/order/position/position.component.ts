/*
 * Shows one order position and lets the user change its quantity, edit it in a modal, remove it or
 * open its purchase order. A new quantity appears at once and is sent through
 * PositionQuantityWriter; when the newest write has settled, the row takes over the last quantity
 * the backend confirmed. Saved edits and removals are passed to the parent as outputs, and a
 * removal also asks the order state to reload that order. The price is worked out from the
 * position's supplier whenever an input changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { lastValueFrom } from 'rxjs';
import {
  AppModeService,
  ColorState,
  KeldaBadgeColor,
  ProductIdClickBehavior,
  QuantityCalculatorPopupComponent,
  ToastMessageService,
  exclusive,
  getCurrentPrice,
} from '@common';
import {
  CustomerOrderPosition,
  CustomerOrderPositionService,
  CustomerOrderPositionState,
} from '@api';
import { CustomerOrderStateService } from '../customer-order-state.service';
import { OrderPositionEditComponent } from '../order-position-edit/order-position-edit.component';
import { PositionQuantityWriter } from '../position-quantity-writer.service';

/**
 * Partial, so a state without an entry is allowed; colorState covers it.
 */
const STATE_COLORS: Partial<Record<CustomerOrderPositionState, ColorState>> = {
  [CustomerOrderPositionState.Open]: ColorState.White,
  [CustomerOrderPositionState.Sent]: ColorState.Yellow,
  [CustomerOrderPositionState.Confirmed]: ColorState.Yellow,
  [CustomerOrderPositionState.PartiallyDelivered]: ColorState.Orange,
  [CustomerOrderPositionState.Delivered]: ColorState.Green,
  [CustomerOrderPositionState.Canceled]: ColorState.Red,
};

/** One position of a customer order: product, price, quantity, links and swipe actions. */
@Component({
  selector: 'order-position',
  templateUrl: './position.component.html',
  styleUrls: ['./position.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PositionComponent implements OnChanges {
  private readonly positionService = inject(CustomerOrderPositionService);
  private readonly quantityWriter = inject(PositionQuantityWriter);
  private readonly orderState = inject(CustomerOrderStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  readonly orderId = input.required<string>();
  readonly position = input.required<CustomerOrderPosition>();
  readonly editable = input(false);

  readonly changed = output<CustomerOrderPosition>();
  readonly removed = output<CustomerOrderPosition>();

  readonly price = signal<number | undefined>(undefined);
  readonly currency = signal('CHF');
  /** The quantity shown; the stored one again after a refused change. */
  readonly quantity = signal(0);
  readonly clickBehavior = ProductIdClickBehavior.NavigateToProduct;
  readonly badgeColor = KeldaBadgeColor.Blue;
  /**
   * The last quantity known from the input or from a successful write, kept as the value to return
   * to.
   */
  private storedQuantity = 0;
  /**
   * Number of the newest quantity change; an older write compares itself with it to see that it
   * has been overtaken.
   */
  private latestWrite = 0;

  /**
   * Runs before the first render and again on every input change, so a replaced position brings
   * its own quantity and price.
   */
  ngOnChanges(): void {
    this.storedQuantity = this.position().quantity;
    this.quantity.set(this.position().quantity);
    this.workOutPrice();
  }

  /**
   * Both conditions are needed: the parent must allow editing and the position must still be open.
   * A sent position stays locked even in an editable order.
   */
  get positionEditable(): boolean {
    return this.editable() && this.position().state === CustomerOrderPositionState.Open;
  }

  /**
   * A position with no state, or one without a colour of its own, is shown in white.
   */
  get colorState(): ColorState {
    return STATE_COLORS[this.position().state as CustomerOrderPositionState] ?? ColorState.White;
  }

  /**
   * Uses the quantity shown, not the stored one, so the total follows a change before the backend
   * has answered: a price of 12.50 goes from 25 to 50 when 2 becomes 4. Without a price there is
   * no total rather than 0.
   */
  get totalPrice(): number | undefined {
    const price = this.price();
    return price === undefined ? undefined : price * this.quantity();
  }

  async editQuantity(): Promise<void> {
    if (!this.positionEditable) return;
    const position = this.position();
    const value = await this.toastService.openModal<number>(QuantityCalculatorPopupComponent, {
      title: 'ORDER.POSITION.QUANTITY',
      initialValue: position.quantity,
      minValue: 1,
    });
    // Undefined means the calculator was left without a value, so nothing is written.
    if (value === undefined) return;
    // A result of 0 becomes 1. The parent's object is changed in place, so the next calculator
    // starts from this value even while the write is still running.
    position.quantity = value || 1;
    this.quantity.set(position.quantity);
    // Example: 3 is entered, then 4 while 3 is still in flight. When write 1 settles, latestWrite
    // is 2, so the row keeps showing 4. If write 2 is then refused, the row goes back to the
    // stored 3.
    const write = ++this.latestWrite;
    try {
      this.storedQuantity = (await this.quantityWriter.write(position)).quantity;
    } catch (error: unknown) {
      void this.toastService.showHttpErrorResponseMessage(error);
    }
    // Once the newest change has settled, the row shows what the backend holds.
    if (write === this.latestWrite) {
      position.quantity = this.storedQuantity;
      this.quantity.set(this.storedQuantity);
    }
  }

  async edit(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    // The modal also opens for a locked position, with writable set to false. Closing it without a
    // result emits nothing.
    const saved = await this.toastService.openModal<CustomerOrderPosition>(
      OrderPositionEditComponent,
      { orderId: this.orderId(), position: this.position(), writable: this.positionEditable },
    );
    if (saved) this.changed.emit(saved);
  }

  readonly remove = exclusive((sliding: IonItemSliding) => this.performRemove(sliding));

  private async performRemove(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    const position = this.position();
    try {
      // The default value lets a removal that completes without emitting count as success;
      // lastValueFrom would otherwise reject on an empty stream and the catch below would treat it
      // as a failure.
      await lastValueFrom(
        this.toastService.pipeWaiting$(this.positionService.remove(position.id), 'GENERAL.LOADING'),
        { defaultValue: undefined },
      );
    } catch {
      // After a failure the row stays: neither the event nor the reload below may run.
      return;
    }
    this.removed.emit(position);
    this.orderState.reloadSearchValue(this.orderId());
  }

  openPurchaseOrder(): void {
    const number = this.position().purchaseOrderNumber;
    void this.router.navigate([`${this.appMode.getBasePath()}/purchaseOrder`, `${number}_0`]);
  }

  private workOutPrice(): void {
    const position = this.position();
    // Cleared first because the returns below leave the price unset; a replaced position would
    // otherwise keep the price of the one before it.
    this.price.set(undefined);
    if (!('supplierNumber' in position)) return;
    const supplier = position.product?.productSuppliers?.find(
      (entry) => entry.supplierNumber === position.supplierNumber,
    );
    // The supplier entry must match the position's supplier number and have a current price;
    // failing either, no price and no total are available.
    const current = supplier && getCurrentPrice(supplier.prices);
    if (!supplier || !current) return;
    this.price.set(current.price);
    this.currency.set(supplier.currency);
  }
}
