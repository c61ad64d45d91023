import { ProductDetail, ProductSummary } from './product';
import { ApiDate, EmployeeRef } from './shared';
import { ReservationFilter } from './wire-enums';

/** A demo device in the search and the dashboard lists. */
export interface DemoProductSummary extends ProductSummary {
  activeReservation?: ProductReservation | null;
}

export interface DemoProductDetail {
  /** Carries `productId`, the device's key in the demo operations. */
  product: ProductDetail;
  activeReservation?: ProductReservation | null;
  activeMaintenance?: ProductMaintenance | null;
  /** Permission names granted to the user on this device. */
  permissions: string[];
}

export interface DemoDashboard {
  futureReservations?: DemoProductSummary[] | null;
  activeReservations?: DemoProductSummary[] | null;
  overDueReservationReturns?: DemoProductSummary[] | null;
  /** Whether the scope Location can be used. */
  locationScopeAvailable: boolean;
  employeeLocationLabelExternalId?: string | null;
}

/**
 * A reservation of a demo device. `create` and `update` send the first seven fields;
 * the others come only in replies.
 */
export interface ProductReservation {
  id: string;
  scheduledStartAt: ApiDate;
  scheduledEndAt: ApiDate;
  customerName: string;
  institution?: string | null;
  /** The demo device's `productId`. */
  productExternalId: string;
  createdFromEmployeeExternalId: string;
  customerHandoverAt?: Date | null;
  customerReturnAt?: Date | null;
  createdFromEmployee?: EmployeeRef | null;
  permissions?: string[];
}

export type ReservationCreateDto = ProductReservation;
export type ReservationUpdateDto = ProductReservation;

export interface ReservationListRequest {
  skip: number;
  take: number;
  productExternalId: string;
  filter: ReservationFilter;
}

/** A maintenance period; `create` sends `id`, `productExternalId` and `startAt`. */
export interface ProductMaintenance {
  id: string;
  productExternalId: string;
  startAt: ApiDate;
  /** None while the maintenance runs. */
  endAt?: ApiDate | null;
  permissions?: string[];
}

export type MaintenanceCreateDto = ProductMaintenance;

/** Body of the two overlapping-date-range operations. */
export interface DateRangeRequest {
  from: ApiDate;
  to: ApiDate;
  productExternalId: string;
}

export type OverlappingDateRangeRequest = DateRangeRequest;
