/*
 * Shows a demo product's files in an accordion and lets the user add, download and delete them. A
 * new product input rebuilds the repository that does the downloads and deletes, and fills the
 * list from the record's demoFiles. After the wizard closes the list is fetched afresh, while a
 * delete just takes the entry out locally; both go through showFiles, which writes the list to the
 * signal and back to the record. A failed fetch, download or delete ends in a toast and leaves the
 * list as it was.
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
import { firstValueFrom } from 'rxjs';
import { AttachmentType, ProductDetail, ProductsService, StoredFile } from '@api';
import {
  AttachmentWizardModalComponent,
  ExclusiveRuns,
  FileUploadService,
  ToastMessageService,
} from '@common';
import type { DocumentTypeOption } from '@common';
import { FileUtilsService } from '@core/files/file-utils.service';
import { addOutline } from 'ionicons/icons';
import { DemoProductAttachmentRepository } from '../demo-product-attachment-repository';

export const demoProductDocumentTypes: DocumentTypeOption[] = [
  { id: AttachmentType.DemoProduct, mimeType: '*', isFrequent: false, kind: 'none' },
];

/** The documents of a demo device: list, add through the attachment wizard, open, delete. */
@Component({
  selector: 'order-product-edit-demo-document',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion
    [isDisabled]="productDemoDocuments().length === 0"
    [stayOpen]="accordionAlwaysOpen()"
    [(isOpen)]="isOpen"
  >
    <div class="demo-documents__header" header>
      <span>{{ 'PRODUCT.RESERVATION_DOCUMENTS.SECTION_NAME' | translate }}</span>
      @if (!isReadonly()) {
        <ion-button
          fill="clear"
          class="demo-documents__add"
          [attr.aria-label]="'DEMO.DETAIL.ADD_DOCUMENT' | translate"
          (click)="addAttachment()"
        >
          <ion-icon slot="icon-only" [icon]="addIcon" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
    <div body>
      @for (file of productDemoDocuments(); track file.s3FileName) {
        <order-product-file
          [file]="file"
          [product]="product()"
          [isReadOnly]="isReadonly()"
          (download)="onDownload($event)"
          (delete)="onDelete($event)"
        />
      }
    </div>
  </common-accordion>`,
  styles: `
    .demo-documents__header {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class ProductEditDemoDocumentComponent {
  private readonly products = inject(ProductsService);
  private readonly fileUpload = inject(FileUploadService);
  private readonly fileUtils = inject(FileUtilsService);
  private readonly toast = inject(ToastMessageService);

  readonly product = input<ProductDetail>();
  readonly isReadonly = input(false);
  readonly accordionOpen = input(false);
  readonly accordionAlwaysOpen = input(false);

  readonly isOpen = signal(false);
  readonly productDemoDocuments = signal<StoredFile[]>([]);
  readonly addIcon = addOutline;
  private repository: DemoProductAttachmentRepository | undefined;
  private readonly deletions = new ExclusiveRuns();

  constructor() {
    // Follows the input only when it changes, so an accordion the user has opened or closed since
    // keeps its state.
    effect(() => {
      const open = this.accordionOpen();
      untracked(() => this.isOpen.set(open));
    });
    effect(() => {
      const product = this.product();
      // Untracked, so that signals read while the repository is built don't become triggers; a new
      // product reference is what reruns this.
      untracked(() => this.setProduct(product));
    });
  }

  async addAttachment(): Promise<void> {
    const product = this.product();
    // The repository is set by an effect, so it is still missing before the first effect run, as
    // well as without a product.
    if (!product || !this.repository) {
      return;
    }
    await this.toast.openModal(AttachmentWizardModalComponent, {
      attachmentRepository: this.repository,
      documentKind: 'none',
      externalId: product.productId ?? '',
      documentTypesToChoose: demoProductDocumentTypes,
      existingFilenames: this.productDemoDocuments().map((file) => file.fileName ?? ''),
      verifyHook: () => undefined,
      verifyAllowNext: () => true,
    });
    // Runs whether files were added or the wizard was cancelled, since its result isn't looked at.
    await this.reloadAttachments();
  }

  /** The files by the product record's `id`, the key of every other file operation. */
  async reloadAttachments(): Promise<void> {
    const product = this.product();
    if (!product?.id) {
      return;
    }
    try {
      const files = await firstValueFrom(this.products.getFiles(product.id));
      this.showFiles(product, files ?? []);
    } catch (error: unknown) {
      void this.toast.showHttpErrorResponseMessage(error);
    }
  }

  async onDownload(file: StoredFile): Promise<void> {
    try {
      await this.repository?.download(file);
    } catch (error: unknown) {
      void this.toast.showHttpErrorResponseMessage(error);
    }
  }

  /** A second tap on the same file's delete while it runs sends nothing. */
  onDelete(file: StoredFile): void {
    // The key is the stored name, so a running delete holds back its own file and not the whole
    // list.
    void this.deletions.run(file.s3FileName ?? '', () => this.deleteFile(file));
  }

  private async deleteFile(file: StoredFile): Promise<void> {
    const product = this.product();
    try {
      await this.repository?.deleteFiles(file);
    } catch (error: unknown) {
      void this.toast.showHttpErrorResponseMessage(error);
      // The entry stays listed, because the server may still hold the file.
      return;
    }
    if (product) {
      // Compares by object, so the entry leaving the list is the very one the row emitted.
      this.showFiles(
        product,
        this.productDemoDocuments().filter((entry) => entry !== file),
      );
    }
  }

  private setProduct(product: ProductDetail | undefined): void {
    this.repository = product
      ? new DemoProductAttachmentRepository(this.products, product, this.fileUpload, this.fileUtils)
      : undefined;
    // A record without demoFiles gives an empty list, which also disables the accordion.
    this.productDemoDocuments.set(product?.base.demoFiles ?? []);
  }

  /** The shown list is the product record's list. */
  private showFiles(product: ProductDetail, files: StoredFile[]): void {
    // Writes into the object the parent passed in. Its reference stays the same, so the product
    // effect doesn't rerun, and showing this record again later starts from the current files
    // rather than the ones first loaded.
    product.base.demoFiles = files;
    this.productDemoDocuments.set(files);
  }
}
