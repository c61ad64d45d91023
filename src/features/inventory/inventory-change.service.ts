import { Injectable, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Inventory, InventoryItemChange, InventoryService } from '@api';
import { DroppedTaskError, SerialQueue, ToastMessageService, serverMessageOf } from '@common';

/**
 * The changes of one shown inventory, sent one at a time so that every answer is newer than the
 * one before it. A failure is told here; its promise then gives nothing.
 */
@Injectable()
export class InventoryChangeService implements OnDestroy {
  private readonly inventoryService = inject(InventoryService);
  private readonly toastService = inject(ToastMessageService);
  private readonly translate = inject(TranslateService);
  private readonly queue = new SerialQueue('in-order');

  /** Counts an item (also a 0, also setting to zero). */
  count(
    inventoryId: string,
    binId: string,
    change: InventoryItemChange,
  ): Promise<Inventory | undefined> {
    return this.run(
      () => this.inventoryService.addOrEditItem(inventoryId, binId, change),
      (error) => this.showItemFailure(error),
    );
  }

  /** Adds a product to a bin, under the loading overlay. */
  add(
    inventoryId: string,
    binId: string,
    change: InventoryItemChange,
  ): Promise<Inventory | undefined> {
    return this.run(
      () => this.inventoryService.addOrEditItem(inventoryId, binId, change),
      (error) => this.showItemFailure(error),
      true,
    );
  }

  remove(inventoryId: string, binId: string, productId: string): Promise<Inventory | undefined> {
    return this.run(
      () => this.inventoryService.removeFromStockLocation(inventoryId, binId, productId),
      (error) => this.showWithServerMessage('INVENTORY.ITEM.ACTIONS.FAILED_REMOVE', error),
    );
  }

  close(inventoryId: string): Promise<Inventory | undefined> {
    return this.run(
      () => this.inventoryService.close(inventoryId),
      (error) => this.showWithServerMessage('INVENTORY.MESSAGES.FAILED_CLOSE', error),
      true,
    );
  }

  ngOnDestroy(): void {
    void this.queue.dropWaiting().catch(() => undefined);
  }

  private async run(
    call: () => Observable<Inventory>,
    failed: (error: unknown) => Promise<unknown>,
    underOverlay = false,
  ): Promise<Inventory | undefined> {
    try {
      return await this.queue.enqueue(() => {
        const answer = firstValueFrom(call());
        return underOverlay ? this.toastService.pipeWaiting(answer) : answer;
      });
    } catch (error) {
      // A change dropped because the screen went away was never sent.
      if (!(error instanceof DroppedTaskError)) {
        await failed(error);
      }
      return undefined;
    }
  }

  /** The backend's message; without one the plain message of the failure, never nothing. */
  private showItemFailure(error: unknown): Promise<unknown> {
    const message = serverMessageOf(error);
    return message
      ? this.toastService.showError(message, false)
      : this.toastService.showHttpErrorResponseMessage(error);
  }

  private showWithServerMessage(key: string, error: unknown): Promise<unknown> {
    const text = String(this.translate.instant(key));
    const message = serverMessageOf(error);
    return this.toastService.showError(message ? `${text}\n${message}` : text, false);
  }
}
