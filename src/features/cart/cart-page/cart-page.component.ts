/*
 * Lists the cart entries and runs the actions on them. Entries come from the cart state, and the
 * page changes ticks and quantities on those same objects, then calls fireStateChange, since a
 * plain field change notifies nobody. Saving, removing and loading are left to the state service;
 * picking a bin location is left to CartStockLocationAssignment. The router supplies the id of the
 * open detail.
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
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { filter } from 'rxjs';
import {
  ActionButtonColors,
  ActionButtonDirections,
  AppModeService,
  ExclusiveRuns,
  IconGlyph,
  KeldaBadgeColor,
  ProductIdClickBehavior,
  QuantityCalculatorPopupComponent,
  ToastMessageService,
} from '@common';
import type { ActionButton } from '@common';
import { ProductSearchMode, ProductSummary } from '@api';
import { cartItemDesignation } from '../cart-designation';
import { CartItemState } from '../state';
import { CartStockLocationAssignment } from '../cart-stock-location-assignment';
import { ShoppingCartStateService } from '../state';

/** The cart: its items with ticks, quantities and swipe delete, and the actions on the ticked. */
@Component({
  selector: 'order-cart-page',
  templateUrl: './cart-page.component.html',
  styleUrls: ['./cart-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPageComponent implements OnInit {
  private readonly cartState = inject(ShoppingCartStateService);
  private readonly stockLocations = inject(CartStockLocationAssignment);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** A new array on every emission, so the view sees ticks and quantities changed in place. */
  readonly view = signal<{ entries: CartItemState[] }>({ entries: [] });
  /**
   * Id of the item whose detail is open, or undefined; follows the router, not the clicks in the
   * list.
   */
  readonly detailId = signal<string | undefined>(undefined);

  readonly searchMode = ProductSearchMode.Order;
  readonly clickBehavior = ProductIdClickBehavior.NavigateToProduct;
  readonly badgeColor = KeldaBadgeColor.Blue;
  readonly vertical = ActionButtonDirections.Vertical;
  readonly designation = cartItemDesignation;

  readonly actions: ActionButton[] = [
    {
      text: 'CART.CREATE_NEW_ORDER',
      icon: IconGlyph.send,
      style: ActionButtonColors.green,
      trigger: () => this.navigate(['create', 'order']),
    },
    {
      text: 'CART.ASSIGN_STOCKLOCATION',
      icon: IconGlyph.putAway,
      // Hands over a function instead of a list, so the ticked items are read after the location
      // has been picked.
      trigger: () => this.stockLocations.assign(() => this.cartState.getSelectedCartItems()),
    },
    {
      text: 'CART.DELETE_SELECTION',
      icon: IconGlyph.delete,
      trigger: () => this.deleteSelection(),
    },
  ];

  ngOnInit(): void {
    this.cartState.stateItems$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => this.view.set({ entries: [...entries] }));
    // Covers a detail route that is already active when the page starts; the events below report
    // later navigations.
    this.detailId.set(this.route.firstChild?.snapshot.paramMap.get('id') ?? undefined);
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const id = event.snapshot.paramMap.get('id');
        // A route without id clears the value just when its own path is empty. Going to
        // create/order therefore leaves the last id in place.
        if (id) this.detailId.set(id);
        else if (event.snapshot.routeConfig?.path === '') this.detailId.set(undefined);
      });
  }

  hasSelection(): boolean {
    return this.view().entries.some((entry) => entry.selected);
  }

  /**
   * Sets the tick on the entry object itself. The view gets a new wrapper object with the next
   * emission, which is what makes its signal report a change.
   */
  tick(entry: CartItemState, selected: boolean): void {
    entry.selected = selected;
    this.cartState.fireStateChange();
  }

  addProduct(product: ProductSummary): void {
    void this.cartState.addToCart(product.id);
  }

  open(entry: CartItemState): void {
    void this.navigate([entry.item.id]);
  }

  /**
   * Asks for a quantity of at least 0.01, starting from the present one, and shows the new value
   * before the save has ended.
   */
  async editQuantity(entry: CartItemState, event: Event): Promise<void> {
    // Keeps the event from bubbling to the elements around the quantity.
    event.stopPropagation();
    const value = await this.toastService.openModal<number>(QuantityCalculatorPopupComponent, {
      title: 'ORDER.POSITION.QUANTITY',
      initialValue: entry.item.quantity,
      minValue: 0.01,
    });
    // No value means the dialog was closed without a choice. The test is for undefined, not for a
    // falsy value.
    if (value === undefined) return;
    entry.item.quantity = value;
    // A refused save is told by the state service; the next load shows the stored quantity.
    this.cartState.editQuantity(entry.item).catch(() => this.cartState.loadCartItems());
    // Runs without waiting for the save, so the new quantity does not hang on the answer of the
    // request.
    this.cartState.fireStateChange();
  }

  // A swipe and a tap on the option, or two taps, remove the entry once.
  private readonly removals = new ExclusiveRuns();

  /**
   * Runs are keyed by the item id, so removals of different items do not block one another.
   */
  remove(entry: CartItemState, sliding: IonItemSliding): unknown {
    return this.removals.run(entry.item.id, () => this.performRemove(entry, sliding));
  }

  private async performRemove(entry: CartItemState, sliding: IonItemSliding): Promise<void> {
    // Waits until the swiped row has closed before its entry is removed, as the removal can take
    // the row out of the list.
    await sliding.close();
    // Swallows a refused removal, so the run ends normally and no unhandled rejection is left.
    await this.cartState.remove([entry.item]).catch(() => undefined);
  }

  /**
   * Asks the state for the ticked entries at the time of the click and removes them in one call.
   */
  private async deleteSelection(): Promise<void> {
    const selected = await this.cartState.getSelectedCartItems();
    await this.cartState.remove(selected.map((entry) => entry.item)).catch(() => undefined);
  }

  /**
   * Puts the base path of the present app mode in front: with "/tablet" and an item id "cart-1"
   * the target is /tablet/cart/cart-1.
   */
  private navigate(commands: string[]): Promise<boolean> {
    return this.router.navigate([`${this.appMode.getBasePath()}/cart`, ...commands]);
  }
}
