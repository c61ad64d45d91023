/*
 * Looks up a preview address for a stored file and shows the picture, or a document icon while
 * there is none. A change of product or attachment starts load, which clears both signals, asks a
 * repository built for that product, and puts the address into url. The img element settles the
 * rest: its error event sets failed, and the template falls back to the icon.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { ProductDetail, ProductsService, StoredFile } from '@api';
import { FileUploadService } from '@common';
import { FileUtilsService } from '@core/files/file-utils.service';
import { documentOutline } from 'ionicons/icons';
import { DemoProductAttachmentRepository } from '../demo-product-attachment-repository';

/** An 80 × 80 thumbnail of a stored document; a document icon when it is no picture. */
@Component({
  selector: 'order-s3-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (url() && !failed()) {
      <img class="s3-image__picture" [src]="url()" alt="" (error)="failed.set(true)" />
    } @else {
      <ion-icon class="s3-image__icon" [icon]="documentIcon" aria-hidden="true"></ion-icon>
    }`,
  styles: `
    :host {
      display: flex;
      flex: 0 0 80px;
      align-items: center;
      justify-content: center;
      width: 80px;
      height: 80px;
      overflow: hidden;
      border-radius: 4px;
      background: rgb(243, 244, 246);
    }
    .s3-image__picture {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .s3-image__icon {
      color: rgb(107, 114, 128);
      font-size: 40px;
    }
  `,
})
export class S3ImageComponent {
  private readonly products = inject(ProductsService);
  private readonly fileUpload = inject(FileUploadService);
  private readonly fileUtils = inject(FileUtilsService);

  readonly attachment = input<StoredFile>();
  readonly product = input<ProductDetail>();

  readonly url = signal<string | undefined>(undefined);
  /**
   * Kept apart from url, because an address can be delivered and still not load as a picture.
   */
  readonly failed = signal(false);
  readonly documentIcon = documentOutline;

  constructor() {
    effect(() => {
      // Both inputs are read here so that a change of either one reloads; what load reads stays
      // untracked.
      const product = this.product();
      const attachment = this.attachment();
      untracked(() => this.load(product, attachment));
    });
  }

  private load(product: ProductDetail | undefined, attachment: StoredFile | undefined): void {
    // Reset before the early return, so neither an earlier file's picture nor its failure carries
    // over when the file changes or goes missing.
    this.url.set(undefined);
    this.failed.set(false);
    if (!product || !attachment) {
      return;
    }
    const repository = new DemoProductAttachmentRepository(
      this.products,
      product,
      this.fileUpload,
      this.fileUtils,
    );
    repository.previewUrl(attachment).then(
      (url) => this.url.set(url),
      // No address: the document icon stays.
      () => undefined,
    );
  }
}
