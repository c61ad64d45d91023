import { reportUncaught } from './report-uncaught';
import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, concat, defer, switchMap, tap } from 'rxjs';
import { DemoMaintenanceStateService } from './demo-maintenance-state.service';
import { DemoReservationStateService } from './demo-reservation-state.service';
import { monthKey, monthRange } from './demo-dates';

/** Where the month on screen stands: until it is loaded the calendar does not show it as free. */
export type MonthStatus = 'loading' | 'loaded' | 'failed';

interface MonthRequest {
  productExternalId: string;
  month: Date;
}

/**
 * Loads the maintenances and reservations of the month the calendar shows. Only the newest month
 * counts: moving on drops the load of the month left. A month is loaded once per device until
 * `forget`; a failed or dropped month is asked for again when it is shown again or on `retry`.
 */
@Injectable({ providedIn: 'root' })
export class DemoMonthLoaderService {
  private readonly maintenanceState = inject(DemoMaintenanceStateService);
  private readonly reservationState = inject(DemoReservationStateService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly requests$ = new Subject<MonthRequest | undefined>();
  private readonly loaded = new Set<string>();
  private shown: MonthRequest | undefined;

  readonly status = signal<MonthStatus>('loading');

  constructor() {
    this.requests$.pipe(switchMap((request) => (request ? this.load(request) : EMPTY))).subscribe();
  }

  /** Shows the month of the date for the device, loading it unless it was loaded before. */
  show(productExternalId: string, month: Date): void {
    this.shown = { productExternalId, month };
    if (this.loaded.has(this.key(this.shown))) {
      // A load of another month still under way no longer matters.
      this.requests$.next(undefined);
      this.status.set('loaded');
    } else {
      this.requests$.next(this.shown);
    }
  }

  /** Loads the month on screen again. */
  retry(): void {
    if (this.shown) {
      this.loaded.delete(this.key(this.shown));
      this.show(this.shown.productExternalId, this.shown.month);
    }
  }

  /** Every month counts as not loaded (the lists were reset). */
  forget(): void {
    this.loaded.clear();
  }

  /** The month on screen, or none before the calendar showed one. */
  get shownMonth(): Date | undefined {
    return this.shown?.month;
  }

  private load(request: MonthRequest): Observable<void> {
    return defer(() => {
      this.status.set('loading');
      const { from, to } = monthRange(request.month);
      const id = request.productExternalId;
      return concat(
        this.maintenanceState.date$(id, from, to),
        this.reservationState.overlappingDate$(id, from, to),
      );
    }).pipe(
      tap({
        complete: () => {
          this.loaded.add(this.key(request));
          this.status.set('loaded');
        },
      }),
      catchError((error: unknown) => {
        this.status.set('failed');
        reportUncaught(this.errorHandler, error);
        return EMPTY;
      }),
    );
  }

  private key(request: MonthRequest): string {
    return `${request.productExternalId}|${monthKey(request.month)}`;
  }
}
