import { firstValueFrom } from 'rxjs';
import { ProductDetail, ProductsService, StoredFile } from '@api';
import { S3AttachmentRepository } from '@common';
import type { FileUploadService } from '@common';
import { FileUtilsService } from '@core/files/file-utils.service';

/** The documents of one demo device in the object store, addressed by the product's `id`. */
export class DemoProductAttachmentRepository extends S3AttachmentRepository {
  constructor(
    products: ProductsService,
    product: ProductDetail,
    fileUpload: FileUploadService,
    fileUtils: FileUtilsService,
  ) {
    super(products, { id: product.id ?? '' }, fileUpload, fileUtils);
  }

  /** The file's download address. */
  previewUrl(file: StoredFile): Promise<string> {
    return firstValueFrom(this.getDownloadRequest(file.s3FileName));
  }
}
