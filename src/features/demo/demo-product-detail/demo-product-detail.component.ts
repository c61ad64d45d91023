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
  ProductReservationService,
  ReservationFilter,
} from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { UuidHelper } from '@common/util/uuid-helper';
import { addOutline, arrowBackOutline } from 'ionicons/icons';
import { DemoCalendarDay } from '../demo-calendar/demo-calendar.component';
import { DemoCalendarEventMeta } from '../demo-calendar/demo-calendar-events';
import { DemoCreateReservationModalComponent } from '../demo-create-reservation-modal/demo-create-reservation-modal.component';
import { toCalendarDay } from '../demo-dates';
import { DemoMaintenanceStateService } from '../demo-maintenance-state.service';
import { DemoMonthLoaderService } from '../demo-month-loader.service';
import { DemoReservationStateService } from '../demo-reservation-state.service';
import { DemoSearchStateService } from '../demo-search-state.service';
import {
  DemoPermission,
  ReservationAction,
  ReservationFormModel,
  ReservationModalResult,
  hasPermission,
} from '../reservation-action';
import { DemoDeviceActions } from './demo-device-actions';

export type ReservationView = 'calendar' | 'list';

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
  private readonly actions = new DemoDeviceActions(inject(ProductReservationService));

  readonly productId: string = this.route.snapshot.paramMap.get('id') ?? '';
  readonly demoProduct = signal<DemoProductDetail | undefined>(undefined);
  readonly reservationView = signal<ReservationView>('calendar');
  readonly isLoading = signal(false);
  readonly canCreateMaintenance = signal(false);
  readonly canEndMaintenance = signal(false);
  readonly reservationsOpen = signal(true);
  readonly labelTypes = [
    LabelType.DemoProductStatus,
    LabelType.DemoStockLocation,
    LabelType.ProductReservationSpecialist,
  ];
  readonly icons = { addOutline, arrowBackOutline };

  constructor() {
    this.loadInitialData().catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }

  back(): void {
    void this.navController.navigateBack([this.appMode.getBasePath(), 'demo', 'products']);
  }

  setReservationView(view: ReservationView): void {
    this.reservationView.set(view);
  }

  async openReservationModal(
    existingReservation?: ProductReservation,
    startDate?: Date,
  ): Promise<void> {
    const result = await this.toast.openModal<ReservationModalResult>(
      DemoCreateReservationModalComponent,
      { demoProduct: this.demoProduct(), existingReservation, startDate },
      { backdropDismiss: true },
    );
    if (result) {
      await this.executeReservationAction(result, existingReservation);
    }
  }

  dayPickedFromCalendar(day: DemoCalendarDay | undefined): void {
    if (!day) {
      return;
    }
    const reservations = day.events
      .map((event) => event.meta as DemoCalendarEventMeta | undefined)
      .flatMap((meta) => (meta?.type === 'Reservation' ? [meta.reservation] : []));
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
    this.reservationState
      .loadMore()
      .catch((error: unknown) => reportUncaught(this.errorHandler, error))
      .finally(() => void scroll.complete());
  }

  async executeReservationAction(
    result: ReservationModalResult,
    existingReservation: ProductReservation | undefined,
  ): Promise<void> {
    if (this.isLoading()) {
      return;
    }
    this.isLoading.set(true);
    try {
      const toastKey = await this.carryOut(result, existingReservation);
      if (toastKey) {
        void this.toast.showSuccess(toastKey);
      }
      await this.loadInitialData();
      await this.searchState.reloadSearch();
      await this.searchState.updateDashboard();
    } catch (error: unknown) {
      await this.toast.showHttpErrorResponseMessage(error);
    } finally {
      this.isLoading.set(false);
    }
  }

  async createMaintenance(): Promise<void> {
    const product = this.demoProduct()?.product;
    if (this.isLoading() || !product?.productId) {
      return;
    }
    this.isLoading.set(true);
    try {
      await this.maintenanceState.startMaintenance({
        id: UuidHelper.v4(),
        productExternalId: product.productId,
        startAt: new Date(),
      });
      void this.toast.showSuccess('DEMO.TOAST_MESSAGES.MAINTENANCE_CREATION_SUCCESS');
      await this.afterMaintenance();
    } catch (error: unknown) {
      reportApiErrorHandler(error, this.toast);
    } finally {
      this.isLoading.set(false);
    }
  }

  async endMaintenance(): Promise<void> {
    const detail = this.demoProduct();
    const maintenance = detail?.activeMaintenance;
    if (this.isLoading() || !maintenance || !detail.product.productId) {
      return;
    }
    this.isLoading.set(true);
    try {
      await this.maintenanceState.endMaintenance(maintenance.id);
      void this.toast.showSuccess('DEMO.TOAST_MESSAGES.MAINTENANCE_END_SUCCESS');
      await this.afterMaintenance();
    } catch (error: unknown) {
      reportApiErrorHandler(error, this.toast);
    } finally {
      this.isLoading.set(false);
    }
  }

  /** Sends what the dialog chose; the success toast's key, or none when the reply said no. */
  private async carryOut(
    result: ReservationModalResult,
    existing: ProductReservation | undefined,
  ): Promise<string | undefined> {
    const product = this.demoProduct()?.product;
    const form = result.reservation;
    switch (result.action) {
      case ReservationAction.Create: {
        if (!form || !product?.productId) {
          return undefined;
        }
        const created = await this.actions.create(form, product.productId);
        if (!created) {
          return undefined;
        }
        if (form.triggerCustomerHandover && !(await this.actions.handover(created))) {
          return undefined;
        }
        return 'DEMO.TOAST_MESSAGES.RESERVATION_CREATION_SUCCESS';
      }
      case ReservationAction.Update:
        return existing &&
          form &&
          product?.productId &&
          (await this.actions.update(form, existing, product.productId))
          ? 'DEMO.TOAST_MESSAGES.RESERVATION_UPDATE_SUCCESS'
          : undefined;
      case ReservationAction.Delete:
        if (!existing?.id) {
          return undefined;
        }
        await this.actions.remove(existing.id);
        return 'DEMO.TOAST_MESSAGES.RESERVATION_DELETE_SUCCESS';
      case ReservationAction.CustomerHandover:
        return existing &&
          (await this.saveEdits(form, existing, product?.productId)) &&
          (await this.actions.handover(existing.id))
          ? 'DEMO.TOAST_MESSAGES.RESERVATION_HANDOVER_SUCCESS'
          : undefined;
      case ReservationAction.CustomerReturn:
        return existing &&
          (await this.saveEdits(form, existing, product?.productId)) &&
          (await this.actions.customerReturn(existing.id))
          ? 'DEMO.TOAST_MESSAGES.RESERVATION_RETURN_SUCCESS'
          : undefined;
    }
  }

  /** Edits made in the dialog before a hand-over or return are saved first. */
  private async saveEdits(
    form: ReservationFormModel | undefined,
    existing: ProductReservation,
    productId: string | null | undefined,
  ): Promise<boolean> {
    if (!form || !productId || !isEdited(form, existing)) {
      return true;
    }
    return this.actions.update(form, existing, productId);
  }

  /** Reset, the detail, the first "Future" page and the month on screen. */
  private async loadInitialData(): Promise<void> {
    this.reservationState.reset();
    this.maintenanceState.reset();
    this.monthLoader.forget();
    if (!(await this.loadProductDetail())) {
      return;
    }
    await this.reservationState.load(this.productId, ReservationFilter.Future);
    this.loadViewDate(this.monthLoader.shownMonth ?? new Date());
  }

  private async afterMaintenance(): Promise<void> {
    this.maintenanceState.reset();
    this.monthLoader.forget();
    await this.loadProductDetail();
    this.loadViewDate(this.monthLoader.shownMonth ?? new Date());
    await this.searchState.reset();
  }

  private async loadProductDetail(): Promise<boolean> {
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
    this.canEndMaintenance.set(
      !!detail.activeMaintenance &&
        hasPermission(detail.activeMaintenance.permissions, DemoPermission.EndMaintenance),
    );
    return true;
  }
}

/** Whether the dialog's values differ from the reservation as the server sent it. */
export function isEdited(form: ReservationFormModel, reservation: ProductReservation): boolean {
  return (
    form.customerName !== reservation.customerName ||
    (form.institution || '') !== (reservation.institution || '') ||
    form.scheduledStartAt !== toCalendarDay(reservation.scheduledStartAt) ||
    form.scheduledEndAt !== toCalendarDay(reservation.scheduledEndAt) ||
    form.createdFromEmployeeExternalId !==
      (reservation.createdFromEmployee?.externalId ?? reservation.createdFromEmployeeExternalId)
  );
}
