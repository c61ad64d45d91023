import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Employee, ProductsService, StoredFile } from '@api';
import { FileUploadService } from '@core/files/file-upload.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { pdfMimeType } from '@core/files/mime-types';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { DisplayedAttachment, S3AttachmentRepository } from '@common/attachments';
import { EmployeeSearchComponent } from '@common/pickers';
import { getFileEnding } from '@common/pipes/file-name';

/** The demo device whose documents the host shows. */
const DEMO_DEVICE = 'P510100-0';

/** Media types of the device's pictures by ending; its other documents are PDFs. */
const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/**
 * Test scaffolding, built into the browser-test configuration only: one screen with the viewer
 * for a demo device's stored documents and the employee picker, for the browser tests of those
 * components. The wizards are tested on the purchase-order and demo-device screens.
 */
@Component({
  selector: 'order-files-host',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './files-host.component.html',
  styleUrl: './files-host.component.scss',
})
export class FilesHostComponent {
  private readonly toast = inject(ToastMessageService);
  private readonly deviceFiles = new S3AttachmentRepository(
    inject(ProductsService),
    { id: DEMO_DEVICE },
    inject(FileUploadService),
    inject(FileUtilsService),
  );

  readonly files = signal<StoredFile[]>([]);
  readonly shown = signal<DisplayedAttachment | null>(null);
  readonly chosenEmployee = signal('');

  constructor() {
    void this.reloadFiles();
  }

  async show(file: StoredFile): Promise<void> {
    const fileName = file.fileName ?? '';
    const ending = getFileEnding(fileName).toLowerCase();
    const resolvedUrl = await firstValueFrom(this.deviceFiles.getDownloadRequest(file.s3FileName));
    this.shown.set({
      filename: fileName,
      mimeType: PICTURE_TYPES[ending] ?? pdfMimeType,
      resolvedUrl,
    });
  }

  async chooseEmployee(): Promise<void> {
    const employee = await this.toast.openModal<Employee>(EmployeeSearchComponent, {
      title: 'DEMO.RESERVATION.SELECT_SPECIALIST',
      dialogMode: true,
    });
    if (employee) {
      this.chosenEmployee.set(
        `${employee.firstName} ${employee.lastName} (${employee.externalId})`,
      );
    }
  }

  private async reloadFiles(): Promise<void> {
    this.files.set(await firstValueFrom(this.deviceFiles.getFiles()));
  }
}
