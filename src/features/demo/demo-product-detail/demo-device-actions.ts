/*
 * Turns reservation calls into promises. Each method hands its observable to one shared helper
 * that takes the first reply, and most then let isSuccessReply decide whether that reply counts. A
 * refusal therefore shows up in the result, while a failed request rejects the promise and is left
 * to the caller.
 */
import { Observable, firstValueFrom } from 'rxjs';
import {
  ProductReservation,
  ProductReservationService,
  ReservationCreateDto,
  ReservationUpdateDto,
} from '@api';
import { UuidHelper } from '@common/util/uuid-helper';
import { ReservationFormModel, isSuccessReply } from '../reservation-action';

/** The reservation calls of the device detail; each tells whether the reply counts as success. */
export class DemoDeviceActions {
  constructor(private readonly reservations: ProductReservationService) {}

  /** Resolves to the new reservation's id, or none when the reply said no. */
  async create(form: ReservationFormModel, productId: string): Promise<string | undefined> {
    // The id is made here, so it can be returned without reading it from the reply.
    const dto: ReservationCreateDto = {
      id: UuidHelper.v4(),
      scheduledStartAt: form.scheduledStartAt,
      scheduledEndAt: form.scheduledEndAt,
      customerName: form.customerName,
      institution: form.institution,
      productExternalId: productId,
      createdFromEmployeeExternalId: form.createdFromEmployeeExternalId,
    };
    return isSuccessReply(await this.reply(this.reservations.create(dto))) ? dto.id : undefined;
  }

  async update(
    form: ReservationFormModel,
    existing: ProductReservation,
    productId: string,
  ): Promise<boolean> {
    const dto = getReservationUpdateDto(form, existing, productId);
    return isSuccessReply(await this.reply(this.reservations.update(dto)));
  }

  /**
   * Ignores what the reply says: the promise resolves for any reply and rejects on an error alone.
   */
  async remove(id: string): Promise<void> {
    await this.reply(this.reservations.remove(id));
  }

  async handover(id: string): Promise<boolean> {
    return isSuccessReply(await this.reply(this.reservations.customerHandover(id)));
  }

  async customerReturn(id: string): Promise<boolean> {
    return isSuccessReply(await this.reply(this.reservations.customerReturn(id)));
  }

  /**
   * A source that completes without a value gives null; without the default, firstValueFrom would
   * reject with an EmptyError.
   */
  private reply<T>(source: Observable<T>): Promise<T | null> {
    return firstValueFrom(source, { defaultValue: null });
  }
}

/**
 * Takes just the id from the existing reservation; the other fields come from the form and
 * productId, so the form has to be complete, not a set of changes.
 */
export function getReservationUpdateDto(
  form: ReservationFormModel,
  existing: ProductReservation,
  productId: string,
): ReservationUpdateDto {
  return {
    id: existing.id,
    scheduledStartAt: form.scheduledStartAt,
    scheduledEndAt: form.scheduledEndAt,
    customerName: form.customerName,
    institution: form.institution,
    productExternalId: productId,
    createdFromEmployeeExternalId: form.createdFromEmployeeExternalId,
  };
}
