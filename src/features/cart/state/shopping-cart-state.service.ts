import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  firstValueFrom,
  lastValueFrom,
  map,
  tap,
  timeout,
  timer,
} from 'rxjs';
import { CartItem } from '@api/model/sales';
import { CartService } from '@api/services/cart.service';
import { SerialQueue, ToastMessageService, isHttpErrorLike } from '@common';
import { CartItemState } from './cart-item-state';

/** A change this app made to the list, replayed onto loads that were sent before it. */
interface LocalChange {
  seq: number;
  apply: (list: CartItemState[]) => void;
}

/**
 * The signed-in user's shopping cart for the whole run: loads it, sends additions one at a time,
 * asks the backend every 10 s whether the cart changed, and keeps the app-only selection.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartStateService {
  /** Delay of the first change check and interval between checks. */
  static readonly pollingDuration = 10000;
  /** An addition without a reply by then is given up and reported. */
  static readonly addingTimeout = 15000;

  private readonly cartService = inject(CartService);
  private readonly toastService = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  private readonly cartItemStatesSubject = new BehaviorSubject<CartItemState[]>([]);
  /** Additions one at a time; the newest waiting tap goes next. */
  private readonly addingQueue = new SerialQueue('newest-first');

  // Loads answer in any order: only the newest request may replace the list, and changes this
  // app made after a load was sent are put back onto its reply.
  private changeSeq = 0;
  private localChanges: LocalChange[] = [];
  private lastLoadId = 0;
  private appliedLoadId = 0;

  constructor() {
    this.loadCartItems();
    this.startPolling();
  }

  get stateItems$(): Observable<CartItemState[]> {
    return this.cartItemStatesSubject.asObservable();
  }

  /** Number of cart items (not quantities). */
  get count$(): Observable<number> {
    return this.cartItemStatesSubject.pipe(map((list) => list.length));
  }

  /** Additions sent or waiting; 0 when none is under way. */
  get pending$(): Observable<number> {
    return this.addingQueue.size$;
  }

  loadCartItems(): void {
    const loadId = ++this.lastLoadId;
    const sentAt = this.changeSeq;
    this.cartService.getItems().subscribe({
      next: (items) => this.applyLoad(loadId, sentAt, items ?? []),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /**
   * Sends the addition, or queues it while another one is on its way (the call then returns at
   * once). Every addition is sent in turn; a failed or unanswered one is reported and the cart is
   * read again, so the badge shows what the backend holds.
   */
  async addToCart(productId: string): Promise<void> {
    const queued = this.addingQueue.busy;
    const done = this.addingQueue.enqueue(() => this.sendAddition(productId));
    if (!queued) {
      await done;
    }
  }

  private async sendAddition(productId: string): Promise<void> {
    try {
      const item = await firstValueFrom(
        this.cartService
          .addToCartAction({ productId })
          .pipe(timeout(ShoppingCartStateService.addingTimeout)),
      );
      this.recordChange((list) => mergeItem(list, item));
    } catch (error: unknown) {
      // Without a readable reply the addition may have reached the backend after all.
      const uncertain = !isHttpErrorLike(error) || error.status === 0 || error.status === 200;
      void this.toastService.showErrorWithParam(
        uncertain ? 'CART.MAYBE_NOT_ADDED' : 'CART.CANNOT_ADD_TO_CART',
        { id: productId },
      );
      this.loadCartItems();
    }
    this.fireStateChange();
  }

  async remove(items: CartItem[]): Promise<void> {
    const ids = items.map((item) => item.id);
    await this.removeAtBackend(ids);
    void this.toastService.showDeleteSuccess();
    this.recordChange((list) => removeItems(list, ids));
    this.fireStateChange();
  }

  /** Saves the item, or removes it when its quantity is 0 or less; then reloads the cart. */
  async editQuantity(item: CartItem): Promise<void> {
    const entry = this.cartItemStatesSubject.value.find((state) => state.item.id === item.id);
    if (entry) {
      entry.item = item;
      this.fireStateChange();
    }
    if (item.quantity > 0) {
      await lastValueFrom(
        this.toastService.pipeWaiting$(this.cartService.updateItemDetails(item), 'GENERAL.SAVING'),
        { defaultValue: undefined },
      );
      void this.toastService.showSaved();
    } else {
      await this.removeAtBackend([item.id]);
      void this.toastService.showDeleteSuccess();
    }
    this.loadCartItems();
  }

  /** Quantity of the product in the cart; 0 when it is not there. */
  getQuantity(productId: string): Observable<number> {
    return this.cartItemStatesSubject.pipe(
      map((list) => list.find((state) => state.item.productId === productId)?.item.quantity ?? 0),
    );
  }

  get(cartItemId: string): Observable<CartItemState | undefined> {
    return this.cartItemStatesSubject.pipe(
      map((list) => list.find((state) => String(state.item.id) === String(cartItemId))),
    );
  }

  async getSelectedCartItems(): Promise<CartItemState[]> {
    const list = await firstValueFrom(this.cartItemStatesSubject);
    return list.filter((state) => state.selected);
  }

  /** Emits the current list again, e.g. after a screen changed an entry in place. */
  fireStateChange(): void {
    this.cartItemStatesSubject.next(this.cartItemStatesSubject.value);
  }

  private startPolling(): void {
    const duration = ShoppingCartStateService.pollingDuration;
    timer(duration, duration)
      .pipe(
        // A tick that falls due while a check is waiting runs after it; none is dropped.
        concatMap(() => this.checkForChanges()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  private checkForChanges(): Observable<unknown> {
    return defer(() => {
      const changeTime = latestModification(this.cartItemStatesSubject.value) ?? new Date();
      return this.cartService.latestUpdate(changeTime);
    }).pipe(
      tap((check) => {
        const count = this.cartItemStatesSubject.value.length;
        if (!check?.hasLatestUpdate || check.itemCount !== count) {
          this.loadCartItems();
        }
      }),
      // A failed check is silent; the next tick asks again.
      catchError(() => EMPTY),
    );
  }

  private applyLoad(loadId: number, sentAt: number, items: CartItem[]): void {
    if (loadId < this.appliedLoadId) {
      return;
    }
    this.appliedLoadId = loadId;
    // An item still in the cart keeps its tick; a new one comes ticked.
    const ticks = new Map(
      this.cartItemStatesSubject.value.map((state) => [String(state.item.id), state.selected]),
    );
    const list = items.map((item): CartItemState => ({
      item,
      selected: ticks.get(String(item.id)) ?? true,
    }));
    const later = this.localChanges.filter((change) => change.seq > sentAt);
    for (const change of later) {
      change.apply(list);
    }
    this.localChanges = later;
    this.cartItemStatesSubject.next(list);
  }

  private recordChange(apply: (list: CartItemState[]) => void): void {
    this.localChanges.push({ seq: ++this.changeSeq, apply });
    apply(this.cartItemStatesSubject.value);
  }

  private removeAtBackend(ids: string[]): Promise<unknown> {
    return lastValueFrom(
      this.toastService.pipeWaiting$(this.cartService.removeItems(ids), 'GENERAL.DELETING'),
      { defaultValue: undefined },
    );
  }
}

function mergeItem(list: CartItemState[], item: CartItem): void {
  const entry = list.find((state) => state.item.id === item.id);
  if (entry) {
    Object.assign(entry.item, item);
  } else {
    list.push({ item: { ...item }, selected: true });
  }
}

function removeItems(list: CartItemState[], ids: readonly string[]): void {
  for (const id of ids) {
    const index = list.findIndex((state) => state.item.id === id);
    if (index >= 0) {
      list.splice(index, 1);
    }
  }
}

function latestModification(list: readonly CartItemState[]): Date | undefined {
  let latest: Date | undefined;
  for (const { item } of list) {
    if (item.lastModified === null || item.lastModified === undefined) {
      continue;
    }
    const date = new Date(item.lastModified);
    if (!Number.isNaN(date.getTime()) && (!latest || date > latest)) {
      latest = date;
    }
  }
  return latest;
}
