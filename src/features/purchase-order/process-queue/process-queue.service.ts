import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ToastMessageService } from '@common';
import { ProcessQueue } from './process-queue';
import { ProcessQueueState } from './process-queue-state';

/** The registry of named queues and their notifiers, one per loaded purchase-order area. */
@Injectable()
export class ProcessQueueService {
  private readonly toastService = inject(ToastMessageService);
  private readonly queues = new Map<string, ProcessQueue>();
  private readonly notifier = new Map<string, BehaviorSubject<ProcessQueueState>>();

  /** The notifier of the name; a new one starts at `Processing`. */
  register(name: string): BehaviorSubject<ProcessQueueState> {
    let notifier = this.notifier.get(name);
    if (!notifier) {
      notifier = new BehaviorSubject<ProcessQueueState>(ProcessQueueState.Processing);
      this.notifier.set(name, notifier);
    }
    return notifier;
  }

  unregister(name: string): void {
    this.queues.delete(name);
    this.notifier.delete(name);
  }

  /** Forgets the queue and keeps its notifier; the forgotten queue still runs what it holds. */
  clearQueue(name: string): void {
    this.queues.delete(name);
  }

  getQueue(name: string): ProcessQueue {
    let queue = this.queues.get(name);
    if (!queue) {
      queue = new ProcessQueue(this.register(name), this.toastService);
      this.queues.set(name, queue);
    }
    return queue;
  }

  queueExists(name: string): boolean {
    return this.queues.has(name);
  }
}
