/*
 * Holds the maintenances of one device in a BehaviorSubject and adds to them from month requests
 * and newly started maintenances. Month replies pass through mergeMonth, which drops those for a
 * device other than the one held. Each change emits a new state object, so the shared initial
 * state is not mutated. Call reset before loading another device, or its replies are ignored.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, map } from 'rxjs';
import { MaintenanceCreateDto, ProductMaintenance, ProductMaintenanceService } from '@api';
import { getDistinctReservations } from './demo-reservation-state.service';

export interface DemoMaintenanceState {
  maintenances: ProductMaintenance[];
  productExternalId: string;
}

export const INITIAL_MAINTENANCE_STATE: DemoMaintenanceState = {
  maintenances: [],
  productExternalId: '',
};

/**
 * The same generic function as for reservations, with its type parameter fixed to maintenances.
 */
export const getDistinctMaintenances = getDistinctReservations<ProductMaintenance>;

/** The maintenances of the demo device on screen: those of the loaded months and those started. */
@Injectable({ providedIn: 'root' })
export class DemoMaintenanceStateService {
  private readonly maintenanceService = inject(ProductMaintenanceService);
  private readonly stateSubject = new BehaviorSubject<DemoMaintenanceState>(
    INITIAL_MAINTENANCE_STATE,
  );

  readonly state$: Observable<DemoMaintenanceState> = this.stateSubject.asObservable();

  get state(): DemoMaintenanceState {
    return this.stateSubject.value;
  }

  async startMaintenance(dto: MaintenanceCreateDto): Promise<void> {
    // Without a default, firstValueFrom would reject when the stream completes without a value;
    // null makes that case end quietly, with nothing added.
    const created = await firstValueFrom(this.maintenanceService.create(dto), {
      defaultValue: null,
    });
    if (created) {
      const state = this.state;
      // The device already held keeps its id; the id from the request is taken only while none is
      // set, as after a reset.
      this.stateSubject.next({
        productExternalId: state.productExternalId || dto.productExternalId,
        maintenances: [...state.maintenances, created],
      });
    }
  }

  async endMaintenance(id: string): Promise<void> {
    // Sends the request and leaves the held list untouched.
    await firstValueFrom(this.maintenanceService.endMaintenance(id), { defaultValue: null });
  }

  /** Merges the maintenances that overlap the range into the list. */
  loadDate(productExternalId: string, from: Date, to: Date): Promise<void> {
    return firstValueFrom(this.date$(productExternalId, from, to), { defaultValue: undefined });
  }

  /** The month request as a stream: nothing is merged when it is dropped before its reply. */
  date$(productExternalId: string, from: Date, to: Date): Observable<void> {
    return this.maintenanceService
      .getMaintenancesForOverlappingDateRange({ from, to, productExternalId })
      .pipe(map((reply) => this.mergeMonth(productExternalId, reply)));
  }

  mergeMonth(productExternalId: string, reply: ProductMaintenance[] | null | undefined): void {
    const held = this.state.productExternalId;
    // An empty held id accepts any device, and the first merge then fixes it. With DM-1 held, a
    // late reply for DM-2 is dropped, while after a reset the same reply would be merged.
    if (!reply || (held && held !== productExternalId)) {
      return;
    }
    this.stateSubject.next({
      productExternalId,
      maintenances: getDistinctMaintenances([...this.state.maintenances, ...reply]),
    });
  }

  reset(): void {
    this.stateSubject.next(INITIAL_MAINTENANCE_STATE);
  }
}
