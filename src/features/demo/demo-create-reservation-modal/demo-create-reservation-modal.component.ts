/*
 * Fills a reservation form from an existing reservation, or from the current user and a proposed
 * day, and sends what was entered to the reservation service. Create, save, hand-over and return
 * share one exclusive sender: it validates, reads the form into a model, lets carryOut make the
 * requests and closes the modal with the outcome. An error leaves the dialog open unless a
 * reservation has already been created. Form edits are not signals, so a subscription raises
 * formVersion and updates canSave; it has to start after the form is filled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { DemoProductDetail, Employee, LabelType, ProductReservation } from '@api';
import {
  CurrentUserService,
  EmployeeSearchComponent,
  ToastMessageService,
  exclusive,
} from '@common';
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
import { DemoReservationStateService } from '../demo-reservation-state.service';
import {
  DemoPermission,
  ReservationAction,
  ReservationFormModel,
  ReservationModalResult,
  hasPermission,
  isEdited,
} from '../reservation-action';

/**
 * Both dates are day strings as toCalendarDay returns them, with an empty string for no date,
 * which the required validators then reject.
 */
type ReservationForm = FormGroup<{
  name: FormControl<string>;
  institution: FormControl<string>;
  startDate: FormControl<string>;
  endDate: FormControl<string>;
  createdFromEmployeeExternalId: FormControl<string>;
  createdFromEmployeeName: FormControl<string>;
  triggerCustomerHandover: FormControl<boolean>;
}>;

/**
 * Creates a reservation or shows one for changing. Create, save, hand-over and return are sent
 * from here: the dialog stays open with its input and the server's message until the server took
 * them, then closes with what was done. Delete closes with the action for the device detail.
 */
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
  private readonly reservations = inject(DemoReservationStateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly demoProduct = input<DemoProductDetail>();
  readonly existingReservation = input<ProductReservation>();
  readonly startDate = input<Date>();

  /**
   * loadPermissions sets these flags once while the dialog opens. canSave is the exception: it
   * stays false until updatePermissions sees a changed form.
   */
  readonly canCreate = signal(false);
  readonly canSave = signal(false);
  readonly canDelete = signal(false);
  readonly canCustomerHandover = signal(false);
  readonly canCustomerReturn = signal(false);
  readonly canEditSpecialist = signal(false);
  /** Changes with every edit, so that the view follows the form. */
  readonly formVersion = signal(0);

  /**
   * With nonNullable, a reset falls back to the initial value instead of null, so the model can be
   * read without null checks.
   */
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
  /**
   * Turns true at the end of ngOnInit, when the form is filled, the permissions are set and edits
   * are being followed.
   */
  readonly ready = signal(false);
  /** One write at a time: a tap while one is under way sends nothing. */
  readonly sending = exclusive((action: ReservationAction) => this.send(action));
  /** The reservation this dialog created, so that a failed hand-over after it is not sent again. */
  private createdId: string | undefined;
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
    // The form must be filled before the subscription below starts, otherwise the reset itself
    // would count as an edit and raise formVersion. The destroyRef is passed explicitly because
    // after an await there is no injection context to take it from.
    await this.initForm();
    this.loadPermissions(this.demoProduct(), this.existingReservation());
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.updatePermissions();
      this.formVersion.update((version) => version + 1);
    });
    this.ready.set(true);
  }

  get isNew(): boolean {
    return !this.existingReservation();
  }

  /** The immediate hand-over is offered for a new reservation starting today. */
  showHandoverBox(): boolean {
    // Read for its side effect: it makes a template or computed that calls this method depend on
    // the form, whose own values are not signals. Without it a changed start date would not by
    // itself refresh the view under OnPush.
    this.formVersion();
    return this.isNew && isToday(this.form.controls.startDate.value);
  }

  create(): Promise<void> {
    return this.sending(ReservationAction.Create);
  }

  save(): Promise<void> {
    return this.sending(ReservationAction.Update);
  }

  customerHandover(): Promise<void> {
    return this.sending(ReservationAction.CustomerHandover);
  }

  customerReturn(): Promise<void> {
    return this.sending(ReservationAction.CustomerReturn);
  }

  /** Asks first; a second tap while the question is open asks nothing more. */
  readonly delete = exclusive(async () => {
    const confirmed = await this.toast.createConfirmationDialog(
      'DEMO.DETAIL.DELETE_RESERVATION_TITLE',
      'DEMO.DETAIL.DELETE_RESERVATION_BODY',
      'DIALOG.BUTTON.CANCEL',
      'DIALOG.BUTTON.YES',
    );
    if (confirmed) {
      await this.close({ action: ReservationAction.Delete });
    }
  });

  cancel(): void {
    // Dismisses without data and with the role 'cancel', whereas a finished action passes a result
    // and no role.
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
    // The trim removes the space left over when one of the names is missing; with both missing the
    // name is empty and the required validator blocks sending.
    const name = `${employee.firstName ?? ''} ${employee.lastName ?? ''}`.trim();
    this.form.patchValue({
      createdFromEmployeeExternalId: employee.externalId ?? '',
      createdFromEmployeeName: name,
    });
    // patchValue does not make a form dirty, and it has already emitted while the form may still
    // have been pristine, so updatePermissions could have ignored that change. Marking the form
    // dirty and then emitting again through updateValueAndValidity is what lets canSave turn on
    // for an existing reservation.
    this.form.markAsDirty();
    this.form.updateValueAndValidity();
  }

  getReservationFormModel(): ReservationFormModel {
    // getRawValue also includes disabled controls, which value would leave out.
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

  private async send(action: ReservationAction): Promise<void> {
    if (this.form.invalid) {
      // Touching the controls emits no value change, so formVersion is raised by hand to make the
      // view show the validation messages.
      this.form.markAllAsTouched();
      this.formVersion.update((version) => version + 1);
      return;
    }
    const productId = this.demoProduct()?.product.productId;
    // Without a product id no request is made and the dialog stays open.
    if (!productId) {
      return;
    }
    const reservation = this.getReservationFormModel();
    try {
      // A reply of false does not throw: the dialog then closes as well and hands accepted: false
      // to its opener. The catch below is reached by errors only.
      const accepted = await this.carryOut(action, reservation, productId);
      await this.close({ action, reservation, accepted });
    } catch (error: unknown) {
      void this.toast.showHttpErrorResponseMessage(error);
      if (this.createdId) {
        // The reservation exists; only the hand-over after it failed.
        await this.close({ action, reservation, accepted: false });
      }
    }
  }

  /** Sends the action; whether every reply on the way said yes. */
  private async carryOut(
    action: ReservationAction,
    form: ReservationFormModel,
    productId: string,
  ): Promise<boolean> {
    const existing = this.existingReservation();
    switch (action) {
      case ReservationAction.Create: {
        // The id is stored before the hand-over is requested because send checks it in its catch.
        // If create throws, createdId stays unset and the dialog remains open for another try; if
        // the hand-over throws, the id is there and the dialog closes, so a second tap cannot
        // create the reservation twice. An empty id skips the hand-over and gives false.
        this.createdId = await this.reservations.create(form, productId);
        return (
          !!this.createdId &&
          (!form.triggerCustomerHandover ||
            (await this.reservations.customerHandover(this.createdId)))
        );
      }
      case ReservationAction.Update:
        return !!existing && (await this.reservations.update(form, existing, productId));
      case ReservationAction.CustomerHandover:
        // The chain stops at the first false: if saving the edits is refused, no hand-over is
        // requested. The return below works the same way.
        return (
          !!existing &&
          (await this.saveEdits(form, existing, productId)) &&
          (await this.reservations.customerHandover(existing.id))
        );
      case ReservationAction.CustomerReturn:
        return (
          !!existing &&
          (await this.saveEdits(form, existing, productId)) &&
          (await this.reservations.customerReturn(existing.id))
        );
      default:
        return false;
    }
  }

  /** Edits made in the dialog before a hand-over or return are saved first. */
  private async saveEdits(
    form: ReservationFormModel,
    existing: ProductReservation,
    productId: string,
  ): Promise<boolean> {
    // An unedited form counts as saved without a request, so the caller goes straight on to its
    // own action.
    return !isEdited(form, existing) || this.reservations.update(form, existing, productId);
  }

  private async close(result: ReservationModalResult): Promise<void> {
    await this.modalController.dismiss(result);
  }

  private async initForm(): Promise<void> {
    // A failed user lookup must not keep the dialog from opening. A new reservation then starts
    // with an empty specialist, which the required validators hold back until one is entered.
    const user = await this.currentUser.getCurrentUser().catch(() => undefined);
    const reservation = this.existingReservation();
    const proposed = toCalendarDay(this.startDate() ?? new Date());
    const employee = reservation?.createdFromEmployee;
    // reset also clears the dirty and touched marks, so the filled form starts as unedited. The
    // specialist comes from the reservation first, then from the current user; a new reservation
    // starts and ends on the proposed day.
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
      // The hand-over needs a permission on the reservation and another on the product, while
      // delete and return ask the reservation alone.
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
    // The dirty check keeps out value changes made by code on a pristine form. The flag is not
    // taken back here, so undoing an edit by hand leaves saving enabled.
    if (this.existingReservation() && this.form.dirty) {
      this.canSave.set(true);
    }
  }
}
