/*
 * Draws one stored file as a card and passes taps on its buttons to the parent as events carrying
 * that file. It does no download or delete itself and keeps no changing state; the document list
 * listens, does the work and hands down the remaining files. The name falls back to the stored
 * name when the file has none, and the creator is left out when unknown.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProductDetail, StoredFile } from '@api';
import { downloadOutline, trashOutline } from 'ionicons/icons';

/** One device document: thumbnail, name, creator and date, download and delete. */
@Component({
  selector: 'order-product-file',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-action-card>
    <div class="product-file" content>
      <order-s3-image [attachment]="file()" [product]="product()" />
      <div class="product-file__text">
        <div class="product-file__name">{{ file().fileName || file().s3FileName }}</div>
        <div class="product-file__meta">
          @if (file().createdFromEmployee; as employee) {
            {{ employee.firstname }} {{ employee.lastname }} |
          }
          {{ file().createdAt | date: 'dd.MM.yyyy HH:mm' }}
        </div>
      </div>
      <div class="product-file__actions">
        <ion-button
          fill="clear"
          [attr.aria-label]="('GENERAL.DOWNLOAD' | translate) + ' ' + (file().fileName || '')"
          (click)="download.emit(file())"
        >
          <ion-icon slot="icon-only" [icon]="icons.downloadOutline" aria-hidden="true"></ion-icon>
        </ion-button>
        @if (!isReadOnly()) {
          <ion-button
            fill="clear"
            color="danger"
            [attr.aria-label]="('GENERAL.DELETE' | translate) + ' ' + (file().fileName || '')"
            (click)="delete.emit(file())"
          >
            <ion-icon slot="icon-only" [icon]="icons.trashOutline" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </div>
    </div>
  </common-action-card>`,
  styles: `
    .product-file {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .product-file__text {
      flex: 1 1 auto;
      min-width: 0;
    }
    .product-file__name {
      overflow: hidden;
      font-weight: 600;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .product-file__meta {
      color: rgb(107, 114, 128);
      font-size: 0.85rem;
    }
    .product-file__actions {
      display: flex;
      flex: 0 0 auto;
    }
  `,
})
export class ProductFileComponent {
  readonly file = input.required<StoredFile>();
  /**
   * Needed just by the thumbnail; left undefined, the thumbnail loads nothing and shows its
   * document icon.
   */
  readonly product = input<ProductDetail>();
  /**
   * Takes away the delete button; downloading stays possible.
   */
  readonly isReadOnly = input(false);
  readonly download = output<StoredFile>();
  /**
   * A request, not a report: nothing has been deleted when this is emitted, and the row goes once
   * the parent has taken the file out of its list.
   */
  readonly delete = output<StoredFile>();

  readonly icons = { downloadOutline, trashOutline };
}
