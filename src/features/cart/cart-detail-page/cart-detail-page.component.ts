/*
 * Shows one cart item for editing and saves it through the cart state. The route id selects the
 * state entry, and follow copies its item into a working copy and a source copy to compare with.
 * Attachment changes are collected in two lists beside the item and join it in save. While the
 * comparison or a list shows a change, new state for the item is ignored; after a successful save
 * the lists are emptied, so fresh state is taken again.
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
import { distinctUntilChanged, map, switchMap } from 'rxjs';
import { Attachment, CartItem } from '@api';
import { AppModeService, ToastMessageService, deepCopy, deepEqual } from '@common';
import { ShoppingCartStateService } from '../state';

/**
 * One cart item's position header. Unsaved edits and attachment changes stay while the cart
 * reloads or ticks change beside it; a fresh copy is taken only while nothing was changed.
 */
@Component({
  selector: 'order-cart-detail-page',
  templateUrl: './cart-detail-page.component.html',
  styleUrls: ['./cart-detail-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartDetailPageComponent implements OnInit {
  private readonly cartState = inject(ShoppingCartStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly item = signal<CartItem | undefined>(undefined);
  readonly attachments = signal<Attachment[]>([]);
  /**
   * New files wait here until save, stored files to delete wait by id in toRemove.
   */
  private toAdd: Attachment[] = [];
  private toRemove: string[] = [];
  private valid = true;
  /** The state's item as last copied; the working copy differs from it once edited. */
  private source: CartItem | undefined;

  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        distinctUntilChanged(),
        switchMap((id) => {
          // Drops the pending attachment changes and the validity of the previous id before the
          // new entry is followed.
          this.reset();
          return this.cartState.get(id);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((entry) => this.follow(entry?.item));
  }

  get backPath(): string {
    return `${this.appMode.getBasePath()}/cart`;
  }

  attachmentAdded(attachment: Attachment): void {
    this.attachments.update((list) => [...list, attachment]);
    this.toAdd.push(attachment);
  }

  attachmentRemoved(attachment: Attachment): void {
    if (!attachment.id) {
      // A file without id was added on this page, so taking it out of toAdd cancels the addition
      // and nothing about it is sent.
      this.toAdd = this.toAdd.filter((entry) => entry.filename !== attachment.filename);
    } else {
      this.toRemove.push(String(attachment.id));
    }
    this.attachments.update((list) =>
      list.filter((entry) => entry.filename !== attachment.filename),
    );
  }

  validityChanged(valid: boolean): void {
    this.valid = valid;
  }

  save(): void {
    const item = this.item();
    if (!item) return;
    if (!this.valid) {
      void this.toastService.showError('CART.INVALID');
      return;
    }
    // Copies, so the item shares no array with the pending lists.
    item.newAttachments = [...this.toAdd];
    item.removedAttachments = [...this.toRemove];
    const saved = this.cartState.editQuantity(item);
    // Kept until the save has ended; a refused save keeps them for another try.
    saved.then(
      () => this.reset(),
      () => undefined,
    );
    // Makes the saved fields the new baseline. Without it they would still count as changes after
    // a successful save, and fresh state would stay ignored.
    this.source = deepCopy(item);
    void this.router.navigate([this.backPath]);
  }

  private follow(stateItem: CartItem | undefined): void {
    // Comes before the check for changes: an entry that is gone empties the page even with edits
    // open.
    if (!stateItem) {
      this.source = undefined;
      this.item.set(undefined);
      this.attachments.set([]);
      return;
    }
    // A reload or a tick beside the page never replaces edits made here.
    if (this.item() && this.hasChanges()) return;
    this.source = deepCopy(stateItem);
    // A second copy, apart from source. With one shared object an edit would change both sides,
    // and hasChanges could not see it.
    this.item.set(deepCopy(stateItem));
    this.attachments.set([...(stateItem.attachments ?? [])]);
  }

  private hasChanges(): boolean {
    const item = this.item();
    if (!item) return false;
    return this.toAdd.length > 0 || this.toRemove.length > 0 || !deepEqual(item, this.source);
  }

  private reset(): void {
    this.toAdd = [];
    this.toRemove = [];
    this.valid = true;
  }
}
