import { Injectable, inject } from '@angular/core';
import { CustomerOrderPosition, CustomerOrderPositionService } from '@api';
import { SerialQueue } from '@common';

/**
 * Quantity writes of positions, one after another per position, so that the quantity stored last
 * is the one the user entered last.
 */
@Injectable({ providedIn: 'root' })
export class PositionQuantityWriter {
  private readonly positionService = inject(CustomerOrderPositionService);
  private readonly queues = new Map<string, SerialQueue>();

  /** Saves the position with its quantity; resolves with the stored position. */
  write(position: CustomerOrderPosition): Promise<CustomerOrderPosition> {
    const key = String(position.id);
    let queue = this.queues.get(key);
    if (!queue) {
      queue = new SerialQueue('in-order');
      this.queues.set(key, queue);
    }
    const body = structuredClone(position);
    const written = queue.enqueue(() => this.positionService.edit(body));
    void written
      .catch(() => undefined)
      .finally(() => {
        if (queue && queue.size === 0) this.queues.delete(key);
      });
    return written;
  }
}
