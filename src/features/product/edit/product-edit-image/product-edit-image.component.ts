import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ProductDetail, ProductImage } from '@api';
import { FileUploadComponent } from '@common';
import type { FileData } from '@common';
import { ProductEditScope } from '../product-edit-scope';

/** The pictures of the variant (or, on the base tab, of the base), added and removed in place. */
@Component({
  selector: 'order-product-edit-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true" [isDisabled]="productImages().length === 0">
    <div header class="edit-image__header">
      <span>{{ 'PRODUCT.IMAGES.SECTION_NAME' | translate }}</span>
      <common-file-upload (fileSelect)="addImage($event)">
        <ion-button
          class="edit-section__add"
          fill="clear"
          [attr.aria-label]="'PRODUCT.IMAGES.SECTION_NAME' | translate"
        >
          <common-add-icon />
        </ion-button>
      </common-file-upload>
    </div>
    <div body>
      <order-image-group [images]="productImages()" (remove)="removeImage($event)" />
    </div>
  </common-accordion>`,
  styles: `
    .edit-image__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class ProductEditImageComponent {
  readonly product = input.required<ProductDetail>();
  readonly mode = input<ProductEditScope>(ProductEditScope.Variant);

  // Bumped after each change of the record's own list.
  private readonly changes = signal(0);

  readonly productImages = computed<ProductImage[]>(() => {
    this.changes();
    return [...this.list()];
  });

  async addImage(file: FileData): Promise<void> {
    const list = this.list();
    const path = FileUploadComponent.generateUniqueFilename(
      list.map((image) => image.path),
      file.name,
    );
    list.push({ path, data: await file.asBase64(), mediaType: file.mediaType });
    this.changes.update((count) => count + 1);
  }

  removeImage(image: ProductImage): void {
    const list = this.list();
    const at = list.indexOf(image);
    if (at >= 0) list.splice(at, 1);
    this.changes.update((count) => count + 1);
  }

  /** The record's own list, made when the record has none. */
  private list(): ProductImage[] {
    const owner =
      this.mode() === ProductEditScope.Base ? this.product().base : this.product().variant;
    owner.images ??= [];
    return owner.images;
  }
}
