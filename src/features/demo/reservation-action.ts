import { ProductReservation } from '@api';
import { toCalendarDay } from './demo-dates';

/** What the reservation dialog did, or asks the device detail to do (`Delete`). */
export enum ReservationAction {
  Create = 0,
  Update = 1,
  CustomerHandover = 2,
  CustomerReturn = 3,
  Delete = 4,
}

/** The reservation dialog's form values. */
export interface ReservationFormModel {
  /** "YYYY-MM-DD". */
  scheduledStartAt: string;
  /** "YYYY-MM-DD". */
  scheduledEndAt: string;
  customerName: string;
  institution: string;
  createdFromEmployeeExternalId: string;
  createdFromEmployeeName: string;
  triggerCustomerHandover: boolean;
}

export interface ReservationModalResult {
  action: ReservationAction;
  /** Absent for `Delete`. */
  reservation?: ReservationFormModel;
  /** The dialog sent the action and the server's reply was not empty (not for `Delete`). */
  accepted?: boolean;
}

/** Permission names the server puts on the demo records. */
export const DemoPermission = {
  CanStartMaintenance: 'CanStartMaintenance',
  EndMaintenance: 'EndMaintenance',
  CanHandoverToCustomer: 'CanHandoverToCustomer',
  HandoverToCustomer: 'HandoverToCustomer',
  ReturnFromCustomer: 'ReturnFromCustomer',
  Delete: 'Delete',
} as const;

export function hasPermission(
  permissions: readonly string[] | null | undefined,
  name: string,
): boolean {
  return !!permissions?.includes(name);
}

/** Replies of the reservation operations count as success when present and not false. */
export function isSuccessReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== '';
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
