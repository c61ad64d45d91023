/*
 * Shows the stored documents of one demo device and lets a tester add to them, open one or pick an
 * employee. The file list is loaded from the repository on construction and again after the wizard
 * closes. Listing, download links and the wizard go through the same repository instance. Results
 * are published through signals, which also tell the OnPush view to refresh. The employee choice
 * is independent of the documents.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AttachmentType, Employee, ProductsService, StoredFile } from '@api';
import { FileUploadService } from '@core/files/file-upload.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { pdfMimeType } from '@core/files/mime-types';
import { ToastMessageService } from '@core/messages/toast-message.service';
import {
  AttachmentRepository,
  AttachmentWizardModalComponent,
  DisplayedAttachment,
  DocumentTypeOption,
  S3AttachmentRepository,
} from '@common/attachments';
import { EmployeeSearchComponent } from '@common/pickers';
import { getFileEnding } from '@common/pipes/file-name';

/** The demo device whose documents the host shows. */
const DEMO_DEVICE = 'P510100-0';

const DEMO_TYPES: DocumentTypeOption[] = [
  { id: AttachmentType.DemoProduct, mimeType: '*', isFrequent: false, kind: 'none' },
];

/** What the host hands to the attachment wizard. */
interface WizardInputs {
  attachmentRepository: AttachmentRepository;
  documentKind: 'none';
  externalId: string;
  documentTypesToChoose: DocumentTypeOption[];
  existingFilenames: string[];
}

/** Media types of the device's pictures by ending; its other documents are PDFs. */
const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/**
 * Test scaffolding, built into the browser-test configuration only: one screen with the
 * attachment wizard of a demo device, the viewer for the device's
 * stored documents and the employee picker, for the browser tests of those components.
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
  /**
   * Built in a field initializer because inject() needs the injection context of construction.
   * Field initializers run before the constructor body, so the repository exists when the first
   * load starts.
   */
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

  async addDeviceDocument(): Promise<void> {
    // The names are a snapshot of the list as last loaded, and a file without a name still takes
    // up an entry.
    await this.openWizard({
      attachmentRepository: this.deviceFiles,
      documentKind: 'none',
      externalId: DEMO_DEVICE,
      documentTypesToChoose: DEMO_TYPES,
      existingFilenames: this.files().map((file) => file.fileName ?? ''),
    });
    // Runs after the wizard however it was closed, because openWizard drops the modal's result.
    await this.reloadFiles();
  }

  async show(file: StoredFile): Promise<void> {
    const fileName = file.fileName ?? '';
    // The keys of PICTURE_TYPES are lower case, so without this an upper-case picture ending would
    // miss the table and be shown as a PDF.
    const ending = getFileEnding(fileName).toLowerCase();
    // The link is fetched before the signal is set, so the viewer never gets a document without
    // one. If the request fails, the previous document stays shown.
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
    // Closing the search without a result keeps the earlier choice.
    if (employee) {
      this.chosenEmployee.set(
        `${employee.firstName} ${employee.lastName} (${employee.externalId})`,
      );
    }
  }

  private async openWizard(inputs: WizardInputs): Promise<void> {
    await this.toast.openModal(AttachmentWizardModalComponent, { ...inputs });
  }

  private async reloadFiles(): Promise<void> {
    // The old list stays until the new one arrives. Only the first emission is used, and
    // firstValueFrom rejects if there is none.
    this.files.set(await firstValueFrom(this.deviceFiles.getFiles()));
  }
}
