import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Attachment, PurchaseOrderPosition } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';

/** The return data of a position that the additional details show. */
export type PositionReturnData = Partial<
  Pick<
    PurchaseOrderPosition,
    'returnText' | 'returnReferenceOrderNumber' | 'returnAmount' | 'returnReason' | 'returnType'
  >
>;

/** Extras under a position row: notes, attachments (read-only) and a folding return block. */
@Component({
  selector: 'order-order-additional-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (notes(); as notes) {
      <div class="additional-details__notes">
        <common-note-icon [medium]="true" />
        <span>{{ notes }}</span>
      </div>
    }
    @if (attachments()?.length) {
      <order-attachments [attachments]="attachments()" [canDelete]="false" />
    }
    @if (position()?.returnText) {
      <button type="button" class="additional-details__return-header" (click)="toggleReturn()">
        <ion-icon [name]="returnOpen() ? 'caret-down' : 'caret-forward'" />
        {{ 'PURCHASE_ORDER.RETURN.POSITION_COLLAPSE_TITLE' | translate }}
      </button>
      @if (returnOpen()) {
        <div class="additional-details__return">
          @if (position()?.returnReferenceOrderNumber) {
            <div class="additional-details__row">
              <b>Retoure</b>
              <a href="" (click)="$event.preventDefault(); openReturnOrder()">{{
                position()?.returnReferenceOrderNumber
              }}</a>
            </div>
          }
          @if ((position()?.returnAmount ?? 0) > 0) {
            <div class="additional-details__row">
              <b>Menge</b><span>{{ position()?.returnAmount }}</span>
            </div>
          }
          <div class="additional-details__row">
            <b>Grund</b
            ><span>{{
              'PURCHASE_ORDER.RETURN.REASON_' + position()?.returnReason | translate
            }}</span>
          </div>
          <div class="additional-details__row">
            <b>Status</b
            ><span>{{ 'PURCHASE_ORDER.RETURN.TYPE_' + position()?.returnType | translate }}</span>
          </div>
          <div class="additional-details__row">
            <b>Bemerkung</b><span>{{ position()?.returnText }}</span>
          </div>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .additional-details__notes {
      display: flex;
      align-items: center;
      gap: 6px;
      white-space: pre-line;
    }
    .additional-details__return-header {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 0;
      border: none;
      background: transparent;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .additional-details__row {
      display: grid;
      grid-template-columns: 110px 1fr;
      gap: 8px;
      padding: 2px 0;
    }
  `,
})
export class OrderAdditionalDetailsComponent {
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);

  readonly notes = input<string | null | undefined>();
  readonly attachments = input<Attachment[] | null | undefined>();
  readonly position = input<PositionReturnData | null | undefined>();

  readonly returnOpen = signal(false);

  toggleReturn(): void {
    this.returnOpen.update((open) => !open);
  }

  openReturnOrder(): void {
    const number = this.position()?.returnReferenceOrderNumber;
    void this.router.navigateByUrl(`${this.appMode.getBasePath()}/purchaseOrder/${number}_0`);
  }
}
