/*
 * Shows the order from the route data and keeps its positions, total and action bar in signals. A
 * new order from the route is stored, gets its actions and has its positions loaded from the first
 * page; scrolling appends further pages. The paging methods share `pageRequest`, whose `requestId`
 * marks the current run so that a late reply of an earlier run is dropped. The action bar is a
 * snapshot: `buildActions` must run again before a changed order or position list shows in it.
 * Sending, duplicating and deleting go through the order state service, which also tells the list.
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
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, firstValueFrom, map, switchMap, tap } from 'rxjs';
import {
  CustomerOrder,
  CustomerOrderPosition,
  CustomerOrderPositionService,
  CustomerOrderService,
  CustomerOrderState,
  CustomerOrderType,
  LabelType,
  PositionPageRequest,
  ProductGroup,
  ProductSearchMode,
  ProductSummary,
  SupplierContactChoiceEntry,
} from '@api';
import { environment } from '@env/environment';
import {
  ActionButtonColors,
  ActionButtonDirections,
  AppModeService,
  CurrentUserService,
  IconGlyph,
  KeycloakSessionService,
  ToastMessageService,
  UniversalLinksService,
  createRequestId,
} from '@common';
import type { ActionButton } from '@common';
import { CustomerOrderFactory } from '../customer-order-factory';
import { CustomerOrderStateService } from '../customer-order-state.service';
import {
  OrderSelectSupplierContactComponent,
  contactChoiceOf,
  needsContactChoice,
} from '../order-select-supplier-contact/order-select-supplier-contact.component';
import { PositionDesignationHelper } from '../position-designation-helper';

/**
 * Both the size of a page and the step by which `skip` grows; the end check in loadMore relies on
 * the two being equal.
 */
export const POSITION_PAGE_SIZE = 500;

/**
 * The part of Ionic's infinite scroll element used here: complete() ends its loading state so that
 * it can fire again.
 */
interface InfiniteScrollElement {
  complete(): Promise<void> | void;
}

/** One customer order: header, paged positions, adding products and the order's actions. */
@Component({
  selector: 'order-order-display',
  templateUrl: './order-display.component.html',
  styleUrls: ['./order-display.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDisplayComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly orderService = inject(CustomerOrderService);
  private readonly positionService = inject(CustomerOrderPositionService);
  private readonly orderState = inject(CustomerOrderStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly appMode = inject(AppModeService);
  private readonly currentUser = inject(CurrentUserService);
  private readonly session = inject(KeycloakSessionService);
  private readonly universalLinks = inject(UniversalLinksService);

  readonly order = signal<CustomerOrder | undefined>(undefined);
  /**
   * Set only by buildActions, so it changes together with the actions.
   */
  readonly orderWritable = signal(false);
  /**
   * Undefined means not loaded yet, an empty array means an order without positions.
   */
  readonly positions = signal<CustomerOrderPosition[] | undefined>(undefined);
  /**
   * The server's total, which can exceed the loaded positions; adding and removing adjust it
   * locally until the next page arrives.
   */
  readonly positionsTotal = signal(0);
  readonly loading = signal(false);
  readonly infiniteDisabled = signal(false);
  readonly actions = signal<ActionButton[]>([]);

  readonly Type = CustomerOrderType;
  /**
   * Passed on as a bare function reference, which works because typeKey does not use `this`.
   */
  readonly typeKey = CustomerOrderFactory.typeKey;
  readonly horizontal = ActionButtonDirections.Horizontal;
  readonly vertical = ActionButtonDirections.Vertical;
  readonly stateTypes = [LabelType.CustomerOrderState];
  readonly placeTypes = [LabelType.DeliveryPlace];
  readonly creatorTypes = [LabelType.Employee];
  readonly productSearchMode = ProductSearchMode.Order;

  /**
   * Changed in place by loadMore and replaced by loadFromStart. It has no requestId until the
   * first load, but until then the total is 0 and loadMore stops at its guard.
   */
  private pageRequest: PositionPageRequest = { id: '', skip: 0, take: POSITION_PAGE_SIZE };
  private infiniteScroll?: InfiniteScrollElement;

  ngOnInit(): void {
    this.route.data
      .pipe(
        map((data) => data['order'] as CustomerOrder),
        tap((order) => {
          // Must come first: both calls below read the order from this signal.
          this.order.set(order);
          this.buildActions(order.state === CustomerOrderState.Open);
          void this.loadFromStart();
        }),
        // Refresh requests follow the order shown now.
        switchMap((order) => this.orderState.updateCurrentOrder$.pipe(map(() => order))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((order) => {
        this.orderState.determineReloadSearchValue(order.id);
        void this.reload();
      });
  }

  get backPath(): string {
    return `${this.appMode.getBasePath()}/order`;
  }

  /**
   * Does nothing for an order without a reference.
   */
  openReference(): void {
    const reference = this.order()?.orderReference;
    if (!reference) return;
    this.universalLinks.navigate(`${environment.vantorWebUrl}/client/orders/${reference}_0`);
  }

  onInfinite(event: Event): void {
    // Kept because the element is needed again once the page has arrived, which happens in
    // fetchPage and not here.
    this.infiniteScroll = event.target as unknown as InfiniteScrollElement;
    void this.loadMore();
  }

  /**
   * Replaces the entry with the same id in a new array, since the signal notifies only for a new
   * reference. A position that is not loaded is ignored.
   */
  positionChanged(position: CustomerOrderPosition): void {
    this.positions.update((list) =>
      list?.map((entry) => (entry.id === position.id ? position : entry)),
    );
  }

  positionRemoved(position: CustomerOrderPosition): void {
    this.positions.update((list) => list?.filter((entry) => entry.id !== position.id));
    this.pageRequest.skip = Math.max(0, this.pageRequest.skip - 1);
    // Lowered before loadMore runs, which compares the total with what has been requested and
    // loaded.
    this.positionsTotal.update((total) => total - 1);
    void this.loadMore();
  }

  /**
   * Adds one piece of the product and brings the reply into the loaded list without fetching the
   * positions again.
   */
  async addProduct(product: ProductSummary): Promise<void> {
    const order = this.order();
    if (!order?.id) return;
    // A failed overlay must not stop the saving, so it just becomes undefined and is skipped when
    // closing.
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      const reply = await firstValueFrom(
        this.positionService.create(order.id, { productId: product.id, quantity: 1 }),
      );
      this.orderState.reloadSearchValue(order.id);
      const list = this.positions() ?? [];
      // The reply may belong to a position already shown, for a product the order contained
      // before. Free positions are left out of the match, so they are never overwritten here even
      // with an equal product id.
      const existing = list.find(
        (entry) =>
          entry.product?.productGroup !== ProductGroup.FreePosition &&
          entry.productId === reply.productId,
      );
      if (existing) {
        this.positions.set(
          list.map((entry) => (entry === existing ? { ...entry, ...reply } : entry)),
        );
      } else {
        this.positionsTotal.update((total) => total + 1);
        // A new position goes to the top, in line with the newest-first sorting of a loaded page.
        this.positions.set([reply, ...list]);
      }
      // The first position of an order makes the send action appear, which only a rebuild can
      // show.
      this.buildActions(true);
    } catch (error: unknown) {
      void this.toastService.showHttpErrorResponseMessage(error);
    } finally {
      await overlay?.dismiss().catch(() => undefined);
    }
  }

  /**
   * Rebuilds the whole bar from the current order and positions. A writable order with positions
   * gets send, duplicate and edit, plus delete if the user may delete it; a sent order keeps only
   * duplicate. Without loaded positions send is missing, which is why loadFromStart calls this
   * again after its page.
   */
  private buildActions(writable: boolean): void {
    this.orderWritable.set(writable);
    const order = this.order();
    const actions: ActionButton[] = [];
    if (writable && (this.positions()?.length ?? 0) > 0) {
      actions.push({
        text: 'ORDER.SEND_ORDER',
        icon: IconGlyph.send,
        style: ActionButtonColors.green,
        trigger: () => this.send(),
      });
    }
    actions.push({ text: 'ORDER.DUPLICATE', icon: IconGlyph.add, trigger: () => this.duplicate() });
    if (writable) {
      actions.push({
        text: 'ORDER.EDIT_ORDER',
        icon: IconGlyph.edit,
        trigger: () =>
          this.router.navigate([`${this.appMode.getBasePath()}/order/edit`, order?.id]),
      });
    }
    if (writable && order && this.mayDelete(order)) {
      actions.push({ text: 'ORDER.DELETE', icon: IconGlyph.delete, trigger: () => this.delete() });
    }
    this.actions.set(actions);
  }

  /**
   * Admins may delete, others only orders they created. The check for an existing external id
   * matters: with both ids missing, undefined would equal undefined and the order would count as
   * the user's own.
   */
  private mayDelete(order: CustomerOrder): boolean {
    return (
      this.session.isCustomerOrderAdmin() ||
      (!!order.employeeExternalId &&
        order.employeeExternalId === this.currentUser.currentUser?.externalId)
    );
  }

  /**
   * Starts a new run that replaces a running one: it does not wait for `loading`, and the new
   * request id makes fetchPage discard the older reply.
   */
  private async loadFromStart(): Promise<void> {
    const order = this.order();
    if (!order?.id) return;
    // The end of the previous list may have switched scrolling off.
    this.infiniteDisabled.set(false);
    this.pageRequest = {
      id: order.id,
      skip: 0,
      take: POSITION_PAGE_SIZE,
      requestId: createRequestId(),
    };
    this.positions.set(undefined);
    await this.fetchPage(this.pageRequest.requestId!);
    // Repeated after loading, because the send action depends on the number of positions.
    this.buildActions(this.order()?.state === CustomerOrderState.Open);
  }

  private async loadMore(): Promise<void> {
    // Stops while a page is under way or when the last page has been requested. With 1200
    // positions, skip goes 0, 500, 1000; then 1200 <= 1000 + 500 ends it.
    if (this.loading() || this.positionsTotal() <= this.pageRequest.skip + POSITION_PAGE_SIZE) {
      // The scroll event still has to be answered, or the element would stay in its loading state.
      void this.infiniteScroll?.complete();
      // Scrolling is switched off only when everything is loaded, not when this call merely came
      // during another request.
      if (this.positionsTotal() <= (this.positions()?.length ?? 0)) this.infiniteDisabled.set(true);
      return;
    }
    this.pageRequest.skip += POSITION_PAGE_SIZE;
    await this.fetchPage(this.pageRequest.requestId!);
  }

  private async fetchPage(requestId: string): Promise<void> {
    this.loading.set(true);
    // A copy, because `pageRequest` may be changed while the request is still running.
    const request = { ...this.pageRequest };
    let page;
    try {
      page = await firstValueFrom(this.positionService.get(request));
    } catch {
      // The spinner stays; no further page is asked for.
      this.infiniteDisabled.set(true);
      return;
    }
    // A newer run has started meanwhile. The reply is dropped without touching `loading`, which
    // now belongs to that run.
    if (this.pageRequest.requestId !== requestId) return;
    // Sorts newest first, but only within this page; pages are appended in the order in which the
    // server delivers them. The sort works on the array made by map, so the reply's own array
    // keeps its order.
    const documents = page.documents
      .map((position) => PositionDesignationHelper.overwriteProductDesignation(position))
      .sort((a, b) => dateValue(b.createdDate) - dateValue(a.createdDate));
    this.loading.set(false);
    this.positionsTotal.set(page.totalHits);
    // The list is read after the wait, so positions added or changed in the meantime are kept.
    const loaded = [...(this.positions() ?? []), ...documents];
    this.positions.set(loaded);
    if (loaded.length >= page.totalHits) this.infiniteDisabled.set(true);
    void this.infiniteScroll?.complete();
  }

  /**
   * Loads the positions first, then the order record, and rebuilds the actions from the fresh
   * state. If only the record fails, the new positions remain.
   */
  private async reload(): Promise<void> {
    await this.loadFromStart();
    const id = this.order()?.id;
    if (!id) return;
    try {
      const order = await firstValueFrom(this.orderService.get(id));
      this.order.set(order);
      this.buildActions(order.state === CustomerOrderState.Open);
    } catch {
      // The record shown so far stays.
    }
  }

  /**
   * Checks the supplier contacts, asks the user where a choice is needed, then sends. Failures in
   * any of these steps end in the catch, which loads the positions again.
   */
  private async send(): Promise<void> {
    const order = this.order();
    if (!order?.id) return;
    // Removing positions does not rebuild the action bar, so the send action can still be there
    // for an order that has become empty.
    if ((this.positions()?.length ?? 0) === 0) {
      const alert = await this.alertController.create({
        header: this.translate.instant('ORDER.SEND_EMPTY_TITLE') as string,
        message: this.translate.instant('ORDER.SEND_EMPTY_MESSAGE') as string,
        buttons: [this.translate.instant('DIALOG.BUTTON.OK') as string],
      });
      await alert.present();
      return;
    }
    try {
      const choice = await this.toastService.pipeWaiting(
        firstValueFrom(this.orderService.getSupplierContacts(order.id)),
        'ORDER.VALIDATE',
      );
      let entries: SupplierContactChoiceEntry[] | undefined = choice.suppliers ?? [];
      // The dialog opens only if at least one supplier needs a choice; otherwise the entries go on
      // as they came.
      if (entries.some(needsContactChoice)) {
        entries = await this.toastService.openModal<SupplierContactChoiceEntry[]>(
          OrderSelectSupplierContactComponent,
          { contacts: entries },
        );
        // The dialog was closed without a result: nothing is sent and the order stays as it is.
        if (!entries) return;
      }
      const sent = await this.orderState.send(order, contactChoiceOf(entries));
      if (sent) {
        // Takes send, edit and delete away before the reload. They stay away while it runs,
        // because the state service has already marked this same order object as Sent, and
        // loadFromStart reads that state.
        this.buildActions(false);
        await this.reload();
        void this.toastService.showSuccess(
          this.translate.instant('ORDER.SAVED_SUCCESS', {
            orderNumber: order.orderNumber,
          }) as string,
        );
        this.orderState.determineReloadSearchValue(order.id);
      }
    } catch {
      void this.loadFromStart();
    }
  }

  private async duplicate(): Promise<void> {
    const id = this.order()?.id;
    if (!id) return;
    try {
      const newId = await this.orderState.duplicate(id);
      // Replaces the history entry, so going back does not return to the order that was copied.
      await this.router.navigate([this.backPath, newId], { replaceUrl: true });
    } catch {
      // The state service closed its overlay; the screen stays on the order.
    }
  }

  /** The action bar runs the stream, one at a time. */
  private delete(): Observable<void> {
    const id = this.order()?.id;
    if (!id) return EMPTY;
    // The stream emits only after a real deletion, so a declined or failed one shows no success
    // message and stays on this page.
    return this.orderState.delete(id).pipe(
      tap(() => {
        void this.toastService.showDeleteSuccess();
        void this.router.navigate([this.backPath]);
      }),
    );
  }
}

/**
 * Milliseconds for sorting; missing or unreadable dates count as 0 and end up last. For a missing
 * `a` and a `b` at 5000, the comparison gives 5000 - 0, which puts `b` first.
 */
function dateValue(date: Date | string | null | undefined): number {
  if (!date) return 0;
  const time = new Date(date).getTime();
  // NaN in a comparison would leave the sort without a usable order.
  return Number.isNaN(time) ? 0 : time;
}
