import { Directive, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Base of components that end their stream subscriptions on `destroy$` when destroyed. */
@Directive()
export abstract class DestructibleComponent implements OnDestroy {
  private readonly destroySubject = new Subject<void>();

  /** Emits once and completes when the component is destroyed. */
  readonly destroy$: Observable<void> = this.destroySubject.asObservable();

  /** Subclasses with a destroy step of their own call this at its end. */
  ngOnDestroy(): void {
    this.destroySubject.next();
    this.destroySubject.complete();
  }
}
