/*
 * Runs the page of one device and keeps it in step with the server. Creating the component clears
 * the shared reservation, maintenance and month records, then fetches the detail, the first
 * reservations and the month, in that order. A dialog result travels from openReservationModal
 * through executeReservationAction to carryOut, which picks the toast. Reservation and maintenance
 * actions share one exclusive runner and finish by loading again, so the signals here are filled
 * from replies rather than patched by hand.
 */
import { reportUncaught } from '../report-uncaught';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { isBefore, startOfDay } from 'date-fns';
import {
  DemoProductDetail,
  DemoProductService,
  LabelType,
  ProductReservation,
  ReservationFilter,
} from '@api';
import {
  AppModeService,
  ToastMessageService,
  UuidHelper,
  exclusive,
  reportApiErrorHandler,
} from '@common';
import { addOutline, arrowBackOutline } from 'ionicons/icons';
import { DemoCalendarDay } from '../demo-calendar/demo-calendar.component';
import { DemoCalendarEventMeta } from '../demo-calendar/demo-calendar-events';
import { DemoCreateReservationModalComponent } from '../demo-create-reservation-modal/demo-create-reservation-modal.component';
import { DemoMaintenanceStateService } from '../demo-maintenance-state.service';
import { DemoMonthLoaderService } from '../demo-month-loader.service';
import { DemoReservationStateService } from '../demo-reservation-state.service';
import { DemoSearchStateService } from '../demo-search-state.service';
import {
  DemoPermission,
  ReservationAction,
  ReservationModalResult,
  hasPermission,
} from '../reservation-action';

export type ReservationView = 'calendar' | 'list';

/**
 * Typed as a Record over the enum, so a new action does not compile until it has a toast key.
 */
const SUCCESS_TOASTS: Record<ReservationAction, string> = {
  [ReservationAction.Create]: 'DEMO.TOAST_MESSAGES.RESERVATION_CREATION_SUCCESS',
  [ReservationAction.Update]: 'DEMO.TOAST_MESSAGES.RESERVATION_UPDATE_SUCCESS',
  [ReservationAction.Delete]: 'DEMO.TOAST_MESSAGES.RESERVATION_DELETE_SUCCESS',
  [ReservationAction.CustomerHandover]: 'DEMO.TOAST_MESSAGES.RESERVATION_HANDOVER_SUCCESS',
  [ReservationAction.CustomerReturn]: 'DEMO.TOAST_MESSAGES.RESERVATION_RETURN_SUCCESS',
};

/** One demo device: its product data, documents, reservations, hand-over, return, maintenance. */
@Component({
  selector: 'order-demo-product-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-product-detail.component.html',
  styleUrl: './demo-product-detail.component.scss',
})
export class DemoProductDetailComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly appMode = inject(AppModeService);
  private readonly demoProducts = inject(DemoProductService);
  private readonly reservationState = inject(DemoReservationStateService);
  private readonly maintenanceState = inject(DemoMaintenanceStateService);
  private readonly monthLoader = inject(DemoMonthLoaderService);
  private readonly searchState = inject(DemoSearchStateService);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);
  /** Reservation actions and maintenance start and end run one at a time; the rest is dropped. */
  private readonly runExclusive = exclusive((work: () => Promise<void>) => work());

  /**
   * Read once from the route snapshot, so a later parameter change in the same component instance
   * is not followed. A missing parameter becomes the empty string.
   */
  readonly productId: string = this.route.snapshot.paramMap.get('id') ?? '';
  /**
   * Undefined until the first detail has arrived; the maintenance methods return early in that
   * state.
   */
  readonly demoProduct = signal<DemoProductDetail | undefined>(undefined);
  readonly reservationView = signal<ReservationView>('calendar');
  readonly isLoading = this.runExclusive.running;
  readonly canCreateMaintenance = signal(false);
  readonly canEndMaintenance = signal(false);
  readonly reservationsOpen = signal(true);
  readonly labelTypes = [
    LabelType.DemoProductStatus,
    LabelType.DemoStockLocation,
    LabelType.ProductReservationSpecialist,
  ];
  readonly icons = { addOutline, arrowBackOutline };

  /**
   * Not awaited, as a constructor cannot wait; the catch keeps a failed first load from becoming
   * an unhandled rejection.
   */
  constructor() {
    this.loadInitialData().catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }

  /**
   * Goes to the device list by its path, whatever page was visited before.
   */
  back(): void {
    void this.navController.navigateBack([this.appMode.getBasePath(), 'demo', 'products']);
  }

  setReservationView(view: ReservationView): void {
    this.reservationView.set(view);
  }

  /**
   * Without a reservation the dialog starts a new one, with startDate as its optional suggestion.
   * The same reservation is passed on afterwards because a delete takes its id from there.
   */
  async openReservationModal(
    existingReservation?: ProductReservation,
    startDate?: Date,
  ): Promise<void> {
    const result = await this.toast.openModal<ReservationModalResult>(
      DemoCreateReservationModalComponent,
      { demoProduct: this.demoProduct(), existingReservation, startDate },
      { backdropDismiss: true },
    );
    // A dialog closed without a result changes nothing and causes no reload.
    if (result) {
      await this.executeReservationAction(result, existingReservation);
    }
  }

  /**
   * A day with reservations opens the first of them, even when the day is past; an empty day opens
   * a new reservation only from today on. If today is 10 March, an empty 10 March opens the
   * dialog, an empty 9 March does nothing, and 9 March with two reservations opens the first.
   */
  dayPickedFromCalendar(day: DemoCalendarDay | undefined): void {
    if (!day) {
      return;
    }
    // Events of another kind, or without meta, drop out here, so a day holding only maintenance
    // counts as empty.
    const reservations = day.events
      .map((event) => event.meta as DemoCalendarEventMeta | undefined)
      .flatMap((meta) => (meta?.type === 'Reservation' ? [meta.reservation] : []));
    // Both sides are cut to the start of the day; otherwise today's midnight would lie before the
    // current time and today would count as past.
    const upcoming = !isBefore(startOfDay(day.date), startOfDay(new Date()));
    if (upcoming && reservations.length === 0) {
      void this.openReservationModal(undefined, day.date);
    } else if (reservations.length > 0) {
      void this.openReservationModal(reservations[0]);
    }
  }

  loadViewDate(date: Date): void {
    this.monthLoader.show(this.productId, date);
  }

  loadMoreReservations(event: Event): void {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    // The scroll element is completed after success and failure alike, since Ionic keeps its
    // loading state until complete is called.
    this.reservationState
      .loadMore()
      .catch((error: unknown) => reportUncaught(this.errorHandler, error))
      .finally(() => void scroll.complete());
  }

  /**
   * Carries out what the dialog returned: the dialog sent create, save, hand-over and return
   * itself (so that a refused one keeps its input); a delete is sent here. Then the reload.
   */
  executeReservationAction(
    result: ReservationModalResult,
    existingReservation: ProductReservation | undefined,
  ): Promise<void> {
    // The reloads are awaited inside the exclusive work, so it ends only when the page has fresh
    // data.
    return this.runExclusive(async () => {
      try {
        const toastKey = await this.carryOut(result, existingReservation);
        if (toastKey) {
          void this.toast.showSuccess(toastKey);
        }
        // Runs after a refused action too, where no toast was shown. The three steps follow one
        // another, so a failure in one skips those after it and ends in the error message below.
        await this.loadInitialData();
        await this.searchState.reloadSearch();
        await this.searchState.updateDashboard();
      } catch (error: unknown) {
        await this.toast.showHttpErrorResponseMessage(error);
      }
    });
  }

  createMaintenance(): Promise<void> {
    return this.runExclusive(async () => {
      const product = this.demoProduct()?.product;
      // Checked inside the exclusive work, so the product is the one held when the work starts,
      // not when the button was drawn.
      if (!product?.productId) {
        return;
      }
      try {
        await this.maintenanceState.startMaintenance({
          id: UuidHelper.v4(),
          productExternalId: product.productId,
          startAt: new Date(),
        });
        void this.toast.showSuccess('DEMO.TOAST_MESSAGES.MAINTENANCE_CREATION_SUCCESS');
        // Part of the same try: a failed reload is reported like a failed start, even though the
        // success toast has already been asked for.
        await this.afterMaintenance();
      } catch (error: unknown) {
        reportApiErrorHandler(error, this.toast);
      }
    });
  }

  endMaintenance(): Promise<void> {
    return this.runExclusive(async () => {
      const detail = this.demoProduct();
      const maintenance = detail?.activeMaintenance;
      // The id to end comes from the loaded detail, so without an active maintenance there there
      // is nothing to send.
      if (!maintenance || !detail.product.productId) {
        return;
      }
      try {
        await this.maintenanceState.endMaintenance(maintenance.id);
        void this.toast.showSuccess('DEMO.TOAST_MESSAGES.MAINTENANCE_END_SUCCESS');
        await this.afterMaintenance();
      } catch (error: unknown) {
        reportApiErrorHandler(error, this.toast);
      }
    });
  }

  /** The success toast of what was done; none when the reply said no. */
  private async carryOut(
    result: ReservationModalResult,
    existing: ProductReservation | undefined,
  ): Promise<string | undefined> {
    // The one action still to be sent at this point. Without an id nothing is sent and no toast
    // results, but the caller reloads all the same.
    if (result.action === ReservationAction.Delete) {
      if (!existing?.id) {
        return undefined;
      }
      await this.reservationState.remove(existing.id);
      return SUCCESS_TOASTS[ReservationAction.Delete];
    }
    return result.accepted ? SUCCESS_TOASTS[result.action] : undefined;
  }

  /** Reset, the detail, the first "Future" page and the month on screen. */
  private async loadInitialData(): Promise<void> {
    // The lists and the loader's record of loaded months must be cleared together. If forget were
    // left out, show would take the month as loaded and never refill the emptied lists.
    this.reservationState.reset();
    this.maintenanceState.reset();
    this.monthLoader.forget();
    // Without a detail the lists stay empty and neither reservations nor a month are requested.
    if (!(await this.loadProductDetail())) {
      return;
    }
    await this.reservationState.load(this.productId, ReservationFilter.Future);
    // Keeps the month the user had moved to; today's month is used only when none was shown yet.
    this.loadViewDate(this.monthLoader.shownMonth ?? new Date());
  }

  /**
   * A shorter reload than loadInitialData: the reservation state is not reset and its first page
   * is not fetched again. The month still has to be forgotten, or the cleared maintenances would
   * not come back.
   */
  private async afterMaintenance(): Promise<void> {
    this.maintenanceState.reset();
    this.monthLoader.forget();
    await this.loadProductDetail();
    this.loadViewDate(this.monthLoader.shownMonth ?? new Date());
    await this.searchState.reset();
  }

  private async loadProductDetail(): Promise<boolean> {
    // An empty reply becomes null and ends as false, instead of rejecting; request errors still
    // reject.
    const detail = await firstValueFrom(this.demoProducts.getDetail(this.productId), {
      defaultValue: null,
    });
    if (!detail) {
      return false;
    }
    this.demoProduct.set(detail);
    this.canCreateMaintenance.set(
      hasPermission(detail.permissions, DemoPermission.CanStartMaintenance),
    );
    // Starting is decided by the device's permissions, ending by those of the active maintenance
    // itself, so with no active maintenance this is false.
    this.canEndMaintenance.set(
      !!detail.activeMaintenance &&
        hasPermission(detail.activeMaintenance.permissions, DemoPermission.EndMaintenance),
    );
    return true;
  }
}
