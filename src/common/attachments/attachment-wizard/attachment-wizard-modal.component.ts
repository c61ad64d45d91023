/*
 * Collects files and a name for one document, then uploads it or walks through the numbered views
 * used for server-side types. The signal list of files is the shared state from which the picture
 * split, the stored ending and permission to save are derived. On the file path, entries are
 * added, turned or removed, and saving merges or compresses them before handing a blob to the
 * repository. On the view path, each step changes the current view and then runs that view's work,
 * ending with the signature upload. Both paths close the modal only on success, and neither starts
 * while the other runs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, from, of } from 'rxjs';
import { exclusive } from '@core/actions/exclusive-action';
import { blobToBase64 } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { FileUploadService } from '@core/files/file-upload.service';
import { rotateImage90 } from '@core/files/image-rotation';
import { imageMimeTypes, isImageMimeType, pdfMimeType, pngMimeType } from '@core/files/mime-types';
import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { isHttpErrorLike } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { FileUploadComponent } from '@common/file-upload/file-upload.component';
import { PdfUtilsService } from '@common/pdf/pdf-utils.service';
import { getFileEnding, getFileNameWithoutEnding } from '@common/pipes/file-name';
import { AttachmentRepository } from '../attachment-repository';
import { AttachmentWizardView } from '../attachment-wizard-view';
import { DocumentTypeOption, documentTypeNameKey } from '../document-type-option';
import { ModalSizeService } from './modal-size.service';
import { WizardFile, becomesPdf, isPictureFile, storedEnding } from './wizard-file';
import { SignatureUploadHook, VerifyAllowNextHook, VerifyHook, settle } from './wizard-hooks';

/** PDFs above this size (2 MiB) are handed to the repository to be compressed. */
export const PDF_COMPRESSION_THRESHOLD = 2_097_152;

export const PDF_COMPRESSION_FAILED_TEXT =
  'Die PDF-Datei konnte nicht komprimiert werden. Bitte überprüfe, ob die hochgeladene Datei maximal 30 MB groß ist und versuche es erneut.';

/**
 * The dialog in which a user adds one document to a record: type, files (several files, or one
 * picture of a document type, become one PDF), name, save through the opener's repository.
 */
@Component({
  selector: 'common-attachment-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attachment-wizard-modal.component.html',
  styleUrl: './attachment-wizard-modal.component.scss',
})
export class AttachmentWizardModalComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly pdfUtils = inject(PdfUtilsService);
  private readonly modalSize = inject(ModalSizeService);
  readonly uploads$ = inject(FileUploadService).uploads$;

  readonly attachmentRepository = input.required<AttachmentRepository>();
  readonly documentKind = input('none');
  readonly externalId = input('');
  readonly documentTypesToChoose = input<DocumentTypeOption[]>([]);
  readonly existingFilenames = input<string[]>([]);
  /**
   * The default returns undefined, which updateModal treats as nothing to tell the user, so the
   * Verify view is passed over.
   */
  readonly verifyHook = input<VerifyHook>(() => undefined);
  /**
   * Consulted only after verifyHook has produced a message.
   */
  readonly verifyAllowNext = input<VerifyAllowNextHook>(() => true);
  readonly signatureUploadHook = input<SignatureUploadHook | undefined>();
  /** Changed by the user in the signature step. */
  readonly targetEmailAddress = model('');
  readonly showEmail = input(false);

  private readonly nameField = viewChild<IonInput>('nameField');

  readonly View = AttachmentWizardView;
  readonly documentTypes = signal<DocumentTypeOption[]>([]);
  /**
   * 'Default' means no type is chosen yet; canSave refuses it.
   */
  readonly attachmentType = signal('Default');
  readonly fileName = signal('');
  readonly files = signal<WizardFile[]>([]);
  readonly currentView = signal(AttachmentWizardView.UploadByType);
  readonly verifyUserMessage = signal('');
  readonly verifyShowNext = signal(false);
  readonly previewUrl$ = signal<Observable<string | Blob> | undefined>(undefined);
  readonly isSigned = signal(false);
  readonly showPreviews = signal(true);
  /**
   * While true, sending skips signatureUploadHook. It is set back to true once the hook succeeds,
   * so a retry after a failed signature upload does not run the hook again.
   */
  emailIsSaved = true;
  signature: Blob | undefined;

  readonly pictures = computed(() => this.files().filter((entry) => this.isPicture(entry)));
  readonly otherFiles = computed(() => this.files().filter((entry) => !this.isPicture(entry)));
  /**
   * One picture in the list narrows the choice to image types; an empty list or one with only
   * other files accepts everything.
   */
  readonly accept = computed<readonly string[]>(() =>
    this.pictures().length > 0 ? imageMimeTypes : ['*'],
  );
  /** The ending of the document as it will be stored. */
  readonly fileEnding = computed(() => storedEnding(this.files(), this.attachmentType()));
  /**
   * Undefined while the type is 'Default' or its id is not among the offered types.
   */
  readonly chosenType = computed(() =>
    this.documentTypes().find((type) => type.id === this.attachmentType()),
  );
  readonly isServerSide = computed(() => !!this.chosenType()?.isServerSide);

  /**
   * Inputs are first readable here, not in the constructor. With documentKind 'none', types of
   * kind 'both' or 'none' remain and the first is preselected. If nothing matches, the type stays
   * 'Default' and saving stays blocked.
   */
  ngOnInit(): void {
    this.documentTypes.set(
      this.documentTypesToChoose().filter(
        (type) => type.kind === 'both' || type.kind === this.documentKind(),
      ),
    );
    const first = this.documentTypes()[0];
    if (first) {
      this.setType(first);
    }
  }

  /**
   * Object URLs keep their blobs in memory until revoked, so entries still in the list are
   * released with the component.
   */
  ngOnDestroy(): void {
    for (const entry of this.files()) {
      this.releasePreview(entry);
    }
  }

  /**
   * Replaces the current file name with the translated type name, even if the user typed one or a
   * file supplied it.
   */
  setType(type: DocumentTypeOption): void {
    this.attachmentType.set(type.id);
    this.fileName.set(this.translate.instant(documentTypeNameKey(type)) as string);
  }

  /** The ending of the stored document for the given file as the list stands. */
  getFileExtension(fileData: FileData | undefined): string {
    if (!fileData) {
      return '';
    }
    const entry = this.files().find((f) => f.fileData === fileData);
    // A file not yet in the list is judged as if it had been added, since the ending depends on
    // the whole list. The temporary entry has an empty blob and no object URL, so nothing needs
    // releasing.
    const files = entry ? this.files() : [...this.files(), this.entryFor(fileData)];
    return storedEnding(files, this.attachmentType());
  }

  /**
   * The document has a single name, so the file added last supplies it. The bytes are read before
   * the list changes, so a failed read adds no entry.
   */
  async addAttachment(fileData: FileData): Promise<void> {
    const unique = FileUploadComponent.generateUniqueFilename(
      this.existingFilenames(),
      fileData.originalFileName,
    );
    this.fileName.set(getFileNameWithoutEnding(unique));
    const entry = this.entryFor(fileData, await fileData.asBlob());
    this.files.update((files) => [...files, entry]);
    // Waits for a later task so the name field can be rendered first; focusName does nothing if it
    // is absent.
    setTimeout(() => void this.focusName());
  }

  onRemove(blob: Blob): void {
    // Entries are matched by blob identity, so a blob that was replaced by a rotation no longer
    // matches and the call has no effect.
    const entry = this.files().find((f) => f.file === blob);
    if (entry) {
      this.releasePreview(entry);
      this.files.update((files) => files.filter((f) => f !== entry));
    }
  }

  /**
   * Turns the picture by 90 degrees and stores it as PNG whatever its earlier format. The source
   * is read from fileData, which is updated below, so two calls in a row add up to 180 degrees.
   */
  async rotate(blob: Blob): Promise<void> {
    const entry = this.files().find((f) => f.file === blob);
    if (!entry || !this.isPicture(entry)) {
      return;
    }
    const turned = await rotateImage90(
      entry.fileData.mediaType,
      await entry.fileData.asBase64(),
      pngMimeType,
    );
    // createPdf passes fileData, not the entry's blob, to the PDF builder. Without replacing the
    // type and both readers, the merged PDF would still hold the unturned picture.
    entry.fileData.mediaType = pngMimeType;
    entry.fileData.asBlob = () => Promise.resolve(turned);
    entry.fileData.asBase64 = () => blobToBase64(turned);
    // The old URL is revoked before the entry is copied; the copy carries that dead URL until it
    // gets its own just below.
    this.releasePreview(entry);
    const next: WizardFile = { ...entry, file: turned, ending: '.png' };
    next.previewUrl = URL.createObjectURL(turned);
    // Swaps the entry in place, so the order of the PDF's source files is kept. A new array is
    // needed for the signal to notify its readers.
    this.files.update((files) => files.map((f) => (f === entry ? next : f)));
    // Off now and on again in a later task, so that previews bound to this flag are rebuilt with
    // the new image.
    this.showPreviews.set(false);
    setTimeout(() => this.showPreviews.set(true));
  }

  async openMenu(blob: Blob): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('UPLOAD.EDIT_IMAGE') as string,
      buttons: [
        {
          text: this.translate.instant('UPLOAD.ROTATE_IMAGE') as string,
          handler: () => {
            // The handler does not wait for the rotation, so a rejection has to be caught here or
            // it would go unhandled.
            this.rotate(blob).catch((error: unknown) => this.errorHandler.handleError(error));
          },
        },
        {
          text: this.translate.instant('UPLOAD.DELETE_IMAGE') as string,
          handler: () => this.onRemove(blob),
        },
      ],
    });
    await sheet.present();
  }

  /**
   * The signature step depends only on isSigned, and Verify and Preview never save. Elsewhere a
   * name, a type, a file and a real ending are needed: '.pdf' passes, while '' or a lone '.' does
   * not.
   */
  canSave(): boolean {
    switch (this.currentView()) {
      case AttachmentWizardView.Signature:
        return this.isSigned();
      case AttachmentWizardView.Verify:
      case AttachmentWizardView.Preview:
        return false;
      default:
        return (
          this.fileName() !== '' &&
          this.attachmentType() !== 'Default' &&
          this.files().length > 0 &&
          this.fileEnding().length > 1
        );
    }
  }

  /** Uploads and closes; a tap while an upload or a send runs sends nothing. */
  readonly save = exclusive(() => this.saveOnce());
  /**
   * The exclusive wrapper guards each action against itself; saveOnce and sendSignatureOnce also
   * check the other's running state.
   */
  readonly sendSignature = exclusive(() => this.sendSignatureOnce());
  readonly loading = computed(() => this.save.running() || this.sendSignature.running());

  private async saveOnce(): Promise<void> {
    if (!this.canSave() || this.sendSignature.running()) {
      return;
    }
    // Dismissal comes after the upload, so on failure the modal stays open with its files and the
    // user can try again.
    try {
      await this.uploadFiles();
      await this.modalController.dismiss();
    } catch (error) {
      this.reportFailure(error);
    }
  }

  cancel(): void {
    // The 'backdrop' role lets the opener tell a cancel from the dismissal after a save, which
    // passes no role.
    void this.modalController.dismiss(undefined, 'backdrop');
  }

  /**
   * Needs at least one file, which canSave ensures for the save path. A merged document drops any
   * ending in the typed name before '.pdf' is added; otherwise the derived ending is appended to
   * the name as it stands.
   */
  async uploadFiles(): Promise<void> {
    const files = this.files();
    const type = this.attachmentType();
    if (becomesPdf(files, type)) {
      const pdf = await this.compressFileIfPdf(await this.createPdf());
      await this.attachmentRepository().upload(
        pdf,
        `${getFileNameWithoutEnding(this.fileName())}.pdf`,
        type,
      );
    } else {
      // Only the first entry is sent here, so becomesPdf must return true whenever several files
      // belong together.
      const blob = await this.compressFileIfPdf(files[0].file);
      await this.attachmentRepository().upload(blob, this.fileName() + this.fileEnding(), type);
    }
  }

  /**
   * Files go in list order. With a document kind set, the footer joins its translated label and
   * the external id, as in 'label: 42'; kind 'none' gives no footer.
   */
  createPdf(): Promise<Blob> {
    const footer =
      this.documentKind() === 'none'
        ? undefined
        : {
            value: `${this.translate.instant(`UPLOAD.FOOTER.DOCUMENTKIND.${this.documentKind()}`)}: ${this.externalId()}`,
            fontSize: 10,
          };
    return this.pdfUtils.createPdfFromListOfImages({
      files: this.files().map((entry) => entry.fileData),
      margin: 10,
      footer,
    });
  }

  async compressFileIfPdf(blob: Blob): Promise<Blob> {
    if (!this.fileShouldBeCompressed(blob)) {
      return blob;
    }
    try {
      return await this.attachmentRepository().compressPdf(blob);
    } catch {
      // Tells the user first, then throws so that uploadFiles stops before anything is uploaded.
      await this.toast.showError(PDF_COMPRESSION_FAILED_TEXT, false);
      throw new Error('pdf could not be compressed.');
    }
  }

  fileShouldBeCompressed(blob: Blob): boolean {
    // The limit itself is still allowed: 2,097,152 bytes go through unchanged, 2,097,153 are
    // compressed. The check trusts the blob's declared type, not its content.
    return blob.type === pdfMimeType && blob.size > PDF_COMPRESSION_THRESHOLD;
  }

  // Views of server-side documents.

  async goToNextView(): Promise<void> {
    // Views are stepped by number, so the order of the AttachmentWizardView values defines the
    // order of the steps.
    this.currentView.update((view) => view + 1);
    await this.updateModal(this.currentView());
  }

  async goToPreviousView(): Promise<void> {
    this.currentView.update((view) => view - 1);
    // Verify is skipped on the way back. Entering it runs the hook again and, without a message,
    // would send the user straight forward.
    if (this.currentView() === AttachmentWizardView.Verify) {
      this.currentView.set(AttachmentWizardView.UploadByType);
    }
    await this.updateModal(this.currentView());
  }

  async updateModal(view: AttachmentWizardView): Promise<void> {
    const type = this.chosenType();
    switch (view) {
      case AttachmentWizardView.Verify: {
        const message = type ? await settle(this.verifyHook()(type)) : undefined;
        // Nothing to report moves on at once, and goToNextView calls updateModal again for the
        // following view. An empty string still counts as a message and stops here.
        if (message === undefined || message === null) {
          await this.goToNextView();
          return;
        }
        this.verifyUserMessage.set(message);
        this.verifyShowNext.set(!!(type && (await settle(this.verifyAllowNext()(type)))));
        return;
      }
      case AttachmentWizardView.Preview: {
        const preview = this.attachmentRepository().getPreviewUrl?.(this.attachmentType());
        // A repository without a preview yields an observable that completes without emitting.
        this.previewUrl$.set(preview ?? of());
        await this.modalSize.setFullSize();
        return;
      }
      default:
        // Undoes the full size set by Preview when moving on or back.
        await this.modalSize.setNormalSize();
    }
  }

  onSignatureChanged(signature: Blob | undefined): void {
    this.signature = signature;
  }

  private async sendSignatureOnce(): Promise<void> {
    if (!this.canSave() || this.save.running()) {
      return;
    }
    try {
      const signatureUploadHook = this.signatureUploadHook();
      if (!this.emailIsSaved && signatureUploadHook) {
        // The address is passed on before the signature is uploaded; if the hook fails, no
        // signature is sent.
        await settle(signatureUploadHook(this.targetEmailAddress()));
        this.emailIsSaved = true;
      }
      const upload = this.attachmentRepository().uploadSignature?.(
        this.attachmentType(),
        this.signature as Blob,
      );
      if (upload) {
        // Settles on completion, not on a value, so an upload that emits nothing still succeeds,
        // but the stream has to complete.
        await new Promise<void>((resolve, reject) =>
          from(upload).subscribe({ error: reject, complete: resolve }),
        );
      }
      await this.modalController.dismiss();
    } catch (error) {
      this.reportFailure(error);
    }
  }

  isPicture(entry: WizardFile): boolean {
    return isPictureFile(entry);
  }

  /**
   * Without a blob this makes an empty placeholder of the right media type. An object URL is
   * created only for images with a blob, and whoever drops the entry must call releasePreview.
   */
  private entryFor(fileData: FileData, blob?: Blob): WizardFile {
    const entry: WizardFile = {
      file: blob ?? new Blob([], { type: fileData.mediaType }),
      fileData,
      ending: getFileEnding(fileData.name),
    };
    if (blob && isImageMimeType(fileData.mediaType)) {
      entry.previewUrl = URL.createObjectURL(blob);
    }
    return entry;
  }

  private releasePreview(entry: WizardFile): void {
    if (entry.previewUrl) {
      URL.revokeObjectURL(entry.previewUrl);
    }
  }

  private async focusName(): Promise<void> {
    const field = this.nameField();
    if (!field) {
      return;
    }
    await field.setFocus();
    // Selects the suggested name in the native input, so typing replaces it.
    (await field.getInputElement()).select();
  }

  /** An API failure through the status mapping; anything else to error reporting. */
  private reportFailure(error: unknown): void {
    if (isHttpErrorLike(error)) {
      reportApiErrorHandler(error, this.toast);
    } else {
      this.errorHandler.handleError(error);
    }
  }
}
