import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { DemoProductDetail, Employee, LabelType, ProductReservation } from '@api';
import { CurrentUserService } from '@core/auth/current-user.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { EmployeeSearchComponent } from '@common/pickers';
import {
  arrowDownOutline,
  arrowUpOutline,
  closeOutline,
  createOutline,
  saveOutline,
  trashOutline,
} from 'ionicons/icons';
import { isToday, toCalendarDay } from '../demo-dates';
import { DemoReservationPermissionService } from '../demo-reservation-permission.service';
import {
  DemoPermission,
  ReservationAction,
  ReservationFormModel,
  ReservationModalResult,
  hasPermission,
} from '../reservation-action';

type ReservationForm = FormGroup<{
  name: FormControl<string>;
  institution: FormControl<string>;
  startDate: FormControl<string>;
  endDate: FormControl<string>;
  createdFromEmployeeExternalId: FormControl<string>;
  createdFromEmployeeName: FormControl<string>;
  triggerCustomerHandover: FormControl<boolean>;
}>;

/** Creates a reservation or shows one for changing; closes with the action the user chose. */
@Component({
  selector: 'order-demo-create-reservation-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './demo-create-reservation-modal.component.html',
  styleUrl: './demo-create-reservation-modal.component.scss',
})
export class DemoCreateReservationModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly currentUser = inject(CurrentUserService);
  private readonly permissions = inject(DemoReservationPermissionService);
  private readonly toast = inject(ToastMessageService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() demoProduct: DemoProductDetail | undefined;
  @Input() existingReservation: ProductReservation | undefined;
  @Input() startDate: Date | undefined;

  readonly canCreate = signal(false);
  readonly canSave = signal(false);
  readonly canDelete = signal(false);
  readonly canCustomerHandover = signal(false);
  readonly canCustomerReturn = signal(false);
  readonly canEditSpecialist = signal(false);
  /** Changes with every edit, so that the view follows the form. */
  readonly formVersion = signal(0);

  readonly form: ReservationForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    institution: new FormControl('', { nonNullable: true }),
    startDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    endDate: new FormControl('', { nonNullable: true, validators: Validators.required }),
    createdFromEmployeeExternalId: new FormControl('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    createdFromEmployeeName: new FormControl('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    triggerCustomerHandover: new FormControl(false, { nonNullable: true }),
  });
  readonly ready = signal(false);
  readonly labelTypes = [
    LabelType.DemoProductStatus,
    LabelType.DemoStockLocation,
    LabelType.ProductReservationSpecialist,
  ];
  readonly icons = {
    arrowDownOutline,
    arrowUpOutline,
    closeOutline,
    createOutline,
    saveOutline,
    trashOutline,
  };

  async ngOnInit(): Promise<void> {
    await this.initForm();
    this.loadPermissions(this.demoProduct, this.existingReservation);
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.updatePermissions();
      this.formVersion.update((version) => version + 1);
    });
    this.ready.set(true);
  }

  get isNew(): boolean {
    return !this.existingReservation;
  }

  /** The immediate hand-over is offered for a new reservation starting today. */
  showHandoverBox(): boolean {
    this.formVersion();
    return this.isNew && isToday(this.form.controls.startDate.value);
  }

  create(): void {
    this.closeWith(ReservationAction.Create);
  }

  save(): void {
    this.closeWith(ReservationAction.Update);
  }

  customerHandover(): void {
    this.closeWith(ReservationAction.CustomerHandover);
  }

  customerReturn(): void {
    this.closeWith(ReservationAction.CustomerReturn);
  }

  async delete(): Promise<void> {
    const confirmed = await this.toast.createConfirmationDialog(
      'DEMO.DETAIL.DELETE_RESERVATION_TITLE',
      'DEMO.DETAIL.DELETE_RESERVATION_BODY',
      'DIALOG.BUTTON.CANCEL',
      'DIALOG.BUTTON.YES',
    );
    if (confirmed) {
      const result: ReservationModalResult = { action: ReservationAction.Delete };
      void this.modalController.dismiss(result);
    }
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }

  async editSpecialist(): Promise<void> {
    if (!this.canEditSpecialist()) {
      return;
    }
    const employee = await this.toast.openModal<Employee>(EmployeeSearchComponent, {
      title: 'DEMO.RESERVATION.SELECT_SPECIALIST',
      dialogMode: true,
    });
    if (!employee) {
      return;
    }
    const name = `${employee.firstName ?? ''} ${employee.lastName ?? ''}`.trim();
    this.form.patchValue({
      createdFromEmployeeExternalId: employee.externalId ?? '',
      createdFromEmployeeName: name,
    });
    this.form.markAsDirty();
    this.form.updateValueAndValidity();
  }

  getReservationFormModel(): ReservationFormModel {
    const value = this.form.getRawValue();
    return {
      scheduledStartAt: toCalendarDay(value.startDate),
      scheduledEndAt: toCalendarDay(value.endDate),
      customerName: value.name,
      institution: value.institution,
      createdFromEmployeeExternalId: value.createdFromEmployeeExternalId,
      createdFromEmployeeName: value.createdFromEmployeeName,
      // A box that is not shown does not count.
      triggerCustomerHandover: this.showHandoverBox() && value.triggerCustomerHandover,
    };
  }

  private closeWith(action: ReservationAction): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.formVersion.update((version) => version + 1);
      return;
    }
    const result: ReservationModalResult = { action, reservation: this.getReservationFormModel() };
    void this.modalController.dismiss(result);
  }

  private async initForm(): Promise<void> {
    const user = await this.currentUser.getCurrentUser().catch(() => undefined);
    const reservation = this.existingReservation;
    const proposed = toCalendarDay(this.startDate ?? new Date());
    const employee = reservation?.createdFromEmployee;
    this.form.reset({
      name: reservation?.customerName ?? '',
      institution: reservation?.institution ?? '',
      startDate: reservation ? toCalendarDay(reservation.scheduledStartAt) : proposed,
      endDate: reservation ? toCalendarDay(reservation.scheduledEndAt) : proposed,
      createdFromEmployeeExternalId: employee?.externalId ?? user?.externalId ?? '',
      createdFromEmployeeName: employee
        ? `${employee.firstname} ${employee.lastname}`
        : (user?.fullName ?? ''),
      triggerCustomerHandover: false,
    });
  }

  private loadPermissions(
    product: DemoProductDetail | undefined,
    reservation: ProductReservation | undefined,
  ): void {
    if (reservation) {
      this.canDelete.set(hasPermission(reservation.permissions, DemoPermission.Delete));
      this.canCustomerHandover.set(
        hasPermission(reservation.permissions, DemoPermission.HandoverToCustomer) &&
          hasPermission(product?.permissions, DemoPermission.CanHandoverToCustomer),
      );
      this.canCustomerReturn.set(
        hasPermission(reservation.permissions, DemoPermission.ReturnFromCustomer),
      );
    } else {
      this.canCreate.set(true);
    }
    this.canEditSpecialist.set(this.permissions.currentUserIsDemoProductAdmin());
  }

  private updatePermissions(): void {
    if (this.existingReservation && this.form.dirty) {
      this.canSave.set(true);
    }
  }
}
