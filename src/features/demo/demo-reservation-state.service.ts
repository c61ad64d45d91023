import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, map } from 'rxjs';
import {
  DateRangeRequest,
  ProductReservation,
  ProductReservationService,
  ReservationCreateDto,
  ReservationFilter,
  ReservationListRequest,
  ReservationUpdateDto,
} from '@api';
import { UuidHelper } from '@common';
import { ReservationFormModel, isSuccessReply } from './reservation-action';

export interface DemoReservationState {
  filter: ReservationFilter;
  reservations: ProductReservation[];
  /** Where the next page starts. */
  skip: number;
  take: number;
  productExternalId: string;
}

export const INITIAL_RESERVATION_STATE: DemoReservationState = {
  filter: ReservationFilter.Future,
  reservations: [],
  skip: 0,
  take: 10,
  productExternalId: '',
};

/** The first occurrence of each id: entries held win over later copies. */
export function getDistinctReservations<T extends { id: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.id) && seen.add(entry.id) !== undefined);
}

/**
 * The reservations of the demo device on screen: the paged list of future or past ones, with the
 * reservations of the months the calendar loaded merged in.
 */
@Injectable({ providedIn: 'root' })
export class DemoReservationStateService {
  private readonly reservationService = inject(ProductReservationService);
  private readonly stateSubject = new BehaviorSubject<DemoReservationState>(
    INITIAL_RESERVATION_STATE,
  );
  /** The list request under way; a page load meanwhile is dropped, a filter load waits for it. */
  private listLoad: Promise<void> | undefined;
  /** Counts filter loads, so that the reply of a superseded one is not published. */
  private listToken = 0;

  readonly state$: Observable<DemoReservationState> = this.stateSubject.asObservable();

  get state(): DemoReservationState {
    return this.stateSubject.value;
  }

  /** Replaces the list by the first page of the filter; the newest filter load wins. */
  async load(productExternalId: string, filter: ReservationFilter): Promise<void> {
    const token = ++this.listToken;
    await this.listLoad?.catch(() => undefined);
    if (token !== this.listToken) {
      return;
    }
    const request: ReservationListRequest = {
      skip: 0,
      take: this.state.take,
      productExternalId,
      filter,
    };
    await this.fetchList(request, false, token);
  }

  /** Appends the next page; dropped before any load, after a reset and while a load runs. */
  async loadMore(): Promise<void> {
    const { skip, take, productExternalId, filter } = this.state;
    if (!productExternalId || this.listLoad) {
      return;
    }
    await this.fetchList({ skip, take, productExternalId, filter }, true, this.listToken);
  }

  /** Merges the reservations that overlap the range into the list. */
  loadOverlappingDate(productExternalId: string, from: Date, to: Date): Promise<void> {
    return firstValueFrom(this.overlappingDate$(productExternalId, from, to), {
      defaultValue: undefined,
    });
  }

  /** The month request as a stream: nothing is merged when it is dropped before its reply. */
  overlappingDate$(productExternalId: string, from: Date, to: Date): Observable<void> {
    const request: DateRangeRequest = { from, to, productExternalId };
    return this.reservationService
      .getReservationsForOverlappingDateRange(request)
      .pipe(map((reply) => this.mergeMonth(productExternalId, reply)));
  }

  /** Merges a month's reply into the list (the held copies win). */
  mergeMonth(productExternalId: string, reply: ProductReservation[] | null | undefined): void {
    const held = this.state.productExternalId;
    // A reply for another device (the page moved on) is not kept.
    if (!reply || (held && held !== productExternalId)) {
      return;
    }
    const state = this.state;
    this.stateSubject.next({
      ...state,
      productExternalId,
      reservations: getDistinctReservations([...state.reservations, ...reply]),
    });
  }

  /** Sends a new reservation; resolves to its client-made id, or none when the reply said no. */
  async create(form: ReservationFormModel, productExternalId: string): Promise<string | undefined> {
    const dto: ReservationCreateDto = {
      id: UuidHelper.v4(),
      ...reservationFields(form, productExternalId),
    };
    return isSuccessReply(await reply(this.reservationService.create(dto))) ? dto.id : undefined;
  }

  async update(
    form: ReservationFormModel,
    existing: ProductReservation,
    productExternalId: string,
  ): Promise<boolean> {
    const dto = getReservationUpdateDto(form, existing, productExternalId);
    return isSuccessReply(await reply(this.reservationService.update(dto)));
  }

  async remove(id: string): Promise<void> {
    await reply(this.reservationService.remove(id));
  }

  async customerHandover(id: string): Promise<boolean> {
    return isSuccessReply(await reply(this.reservationService.customerHandover(id)));
  }

  async customerReturn(id: string): Promise<boolean> {
    return isSuccessReply(await reply(this.reservationService.customerReturn(id)));
  }

  reset(): void {
    this.listToken++;
    this.stateSubject.next(INITIAL_RESERVATION_STATE);
  }

  private fetchList(
    request: ReservationListRequest,
    append: boolean,
    token: number,
  ): Promise<void> {
    const run = (async () => {
      const remembered = this.state;
      const reply = await firstValueFrom(this.reservationService.list(request), {
        defaultValue: null,
      });
      if (!reply || token !== this.listToken) {
        return;
      }
      const current = this.state;
      const base = append ? remembered.reservations : [];
      // Month entries merged in while the page was under way stay in the list.
      const merged = current.reservations.filter(
        (entry) => !remembered.reservations.includes(entry),
      );
      this.stateSubject.next({
        ...current,
        productExternalId: request.productExternalId,
        filter: request.filter,
        skip: request.skip + request.take,
        reservations: getDistinctReservations([...base, ...reply, ...merged]),
      });
    })();
    this.listLoad = run;
    const clear = () => {
      if (this.listLoad === run) {
        this.listLoad = undefined;
      }
    };
    run.then(clear, clear);
    return run;
  }
}

export function getReservationUpdateDto(
  form: ReservationFormModel,
  existing: ProductReservation,
  productExternalId: string,
): ReservationUpdateDto {
  return { id: existing.id, ...reservationFields(form, productExternalId) };
}

/** What a new and a changed reservation send alike. */
function reservationFields(form: ReservationFormModel, productExternalId: string) {
  return {
    scheduledStartAt: form.scheduledStartAt,
    scheduledEndAt: form.scheduledEndAt,
    customerName: form.customerName,
    institution: form.institution,
    productExternalId,
    createdFromEmployeeExternalId: form.createdFromEmployeeExternalId,
  };
}

function reply<T>(source: Observable<T>): Promise<T | null> {
  return firstValueFrom(source, { defaultValue: null });
}
