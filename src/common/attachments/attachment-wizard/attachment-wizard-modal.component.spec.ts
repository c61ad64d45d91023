/*
 * Exercises the upload wizard from the choice of a type to the closed dialog, mostly through its
 * methods and signals, and looks at the drawn page where the screen itself matters. `open` creates
 * it with a stubbed repository and the given inputs. Tests then add files with `addAttachment`,
 * call `save`, and check what reached `upload`, the PDF builder, the toast, the error handler and
 * `dismiss`. Server-side types go another way, through the views with `goToNextView` and on to
 * `sendSignature`. The stubs are rebuilt before each test, so call counts start at zero.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { base64ToBlobAsCurry } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { imageMimeTypes } from '@core/files/mime-types';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PdfUtilsService } from '@common/pdf/pdf-utils.service';
import { AttachmentWizardView } from '../attachment-wizard-view';
import { AttachmentsModule } from '../attachments.module';
import { DocumentTypeOption } from '../document-type-option';
import {
  AttachmentWizardModalComponent,
  PDF_COMPRESSION_FAILED_TEXT,
} from './attachment-wizard-modal.component';
import { ModalSizeService } from './modal-size.service';

/**
 * `kind` decides under which `documentKind` the wizard offers the type. `more` is spread last and
 * can override any default; the cast spares the tests the rest of the option's shape.
 */
const type = (id: string, kind = 'purchaseOrder', more: Partial<DocumentTypeOption> = {}) =>
  ({ id, mimeType: '*', isFrequent: false, kind, ...more }) as DocumentTypeOption;

const purchaseOrderTypes = [type('OrderConfirmation'), type('DeliveryNote')];
const demoTypes = [type('DemoProduct', 'none')];

/**
 * Builds a picked file whose `name` carries an id between base and ending, while
 * `originalFileName` stays plain. A wizard that took the wrong one of the two would fail the name
 * checks. "Foto.jpg" splits into "Foto" and ".jpg"; "README" has no dot, so its ending is empty.
 */
function fileData(originalFileName: string, mediaType: string, content = 'data'): FileData {
  const dot = originalFileName.lastIndexOf('.');
  const ending = dot < 0 ? '' : originalFileName.slice(dot);
  const base = dot < 0 ? originalFileName : originalFileName.slice(0, dot);
  // `btoa` throws on characters beyond Latin-1, so `content` has to stay within that range.
  const base64 = btoa(content);
  return {
    name: `${base}-3b241101-e2bb-4255-8caf-4136c566a962${ending}`,
    originalFileName,
    mediaType,
    asBlob: base64ToBlobAsCurry(base64, mediaType),
    asBase64: () => Promise.resolve(base64),
  };
}

/**
 * Functions rather than constants, so that each call gives a file object of its own.
 */
const jpeg = (name = 'Foto.jpg') => fileData(name, 'image/jpeg');
const pdf = (name = 'Scan.pdf', content = '%PDF-1.4') => fileData(name, 'application/pdf', content);

describe('AttachmentWizardModalComponent', () => {
  let fixture: ComponentFixture<AttachmentWizardModalComponent>;
  let wizard: AttachmentWizardModalComponent;
  let repository: {
    upload: ReturnType<typeof vi.fn>;
    compressPdf: ReturnType<typeof vi.fn>;
    getPreviewUrl: ReturnType<typeof vi.fn>;
    uploadSignature: ReturnType<typeof vi.fn>;
  };
  let dismiss: ReturnType<typeof vi.fn>;
  let createPdf: ReturnType<typeof vi.fn>;
  let toast: { showError: ReturnType<typeof vi.fn> };
  let handleError: ReturnType<typeof vi.fn>;
  let modalSize: { setFullSize: ReturnType<typeof vi.fn>; setNormalSize: ReturnType<typeof vi.fn> };

  async function open(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(AttachmentWizardModalComponent);
    wizard = fixture.componentInstance;
    // `inputs` comes after the default repository and can replace it. Everything is set before the
    // first `detectChanges`, so the wizard sees its inputs when it initialises.
    for (const [key, value] of Object.entries({ attachmentRepository: repository, ...inputs })) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function render(): Promise<HTMLElement> {
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    // The stubs leave traces to check: `upload` resolves to the name it was given, and
    // `compressPdf` cuts the blob to at most 10 bytes, so a compressed result is recognised by its
    // size.
    repository = {
      upload: vi.fn(async (_blob: Blob, name: string) => name),
      compressPdf: vi.fn(async (blob: Blob) => blob.slice(0, 10, 'application/pdf')),
      getPreviewUrl: vi.fn(() => of('http://server/preview.pdf')),
      uploadSignature: vi.fn(() => of(undefined)),
    };
    dismiss = vi.fn(async () => true);
    // A few bytes long, so a built PDF stays far below the compression limit unless a test returns
    // a larger one.
    createPdf = vi.fn(async () => new Blob(['%PDF-built'], { type: 'application/pdf' }));
    toast = { showError: vi.fn(async () => undefined) };
    handleError = vi.fn();
    modalSize = {
      setFullSize: vi.fn(async () => undefined),
      setNormalSize: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [AttachmentsModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
        { provide: ToastMessageService, useValue: toast },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: PdfUtilsService, useValue: { createPdfFromListOfImages: createPdf } },
        { provide: ModalSizeService, useValue: modalSize },
        { provide: AppModeService, useValue: { isBrowser: () => true, isIos: () => false } },
      ],
    });
    // The display names are stored under the type id in lower case: "OrderConfirmation" is found
    // as `orderconfirmation`. The wizard puts these names into the name field, so the tests
    // compare with the German texts.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      UPLOAD: {
        TYPE_NAME: {
          orderconfirmation: 'Auftragsbestätigung',
          deliverynote: 'Lieferschein',
          demoproduct: 'Reservationsdokument',
        },
        FOOTER: { DOCUMENTKIND: { purchaseOrder: 'Lieferantenbestellung' } },
        TYPE: 'Typ',
        FREQUENTTYPE: 'Typ (häufig verwendet)',
      },
    });
    translate.use('de');
  });

  describe('types and name', () => {
    // Of the four types, the one of kind "none" is left out and the one of kind "both" stays, in
    // the order given. Save is still off at the end because no file has been added.
    it('offers the types of its kind, the first chosen with its name in the field', async () => {
      await open({
        documentKind: 'purchaseOrder',
        documentTypesToChoose: [
          type('DemoProduct', 'none'),
          ...purchaseOrderTypes,
          type('Image', 'both'),
        ],
      });
      expect(wizard.documentTypes().map((t) => t.id)).toEqual([
        'OrderConfirmation',
        'DeliveryNote',
        'Image',
      ]);
      expect(wizard.attachmentType()).toBe('OrderConfirmation');
      expect(wizard.fileName()).toBe('Auftragsbestätigung');
      expect(wizard.canSave()).toBe(false);
    });

    // The stored names include the ending and the field does not: "Lieferschein.pdf" is taken, so
    // the field gets "Lieferschein (1)". The next picked file then replaces that text with its own
    // name, which is free and needs no number.
    it("starts the name field with the picked file's own name, made unique among the stored ones", async () => {
      await open({
        documentKind: 'none',
        documentTypesToChoose: demoTypes,
        existingFilenames: ['Lieferschein.pdf'],
      });
      await wizard.addAttachment(pdf('Lieferschein.pdf'));
      expect(wizard.fileName()).toBe('Lieferschein (1)');
      await wizard.addAttachment(jpeg('IMG_0042.JPG'));
      expect(wizard.fileName()).toBe('IMG_0042');
    });

    // The PDF had put "Scan" into the field; choosing another type afterwards overwrites it, so
    // the last of the two actions decides the name.
    it('replaces the name with the display name of a newly chosen type', async () => {
      await open({ documentKind: 'purchaseOrder', documentTypesToChoose: purchaseOrderTypes });
      await wizard.addAttachment(pdf());
      wizard.setType(purchaseOrderTypes[1]);
      expect(wizard.fileName()).toBe('Lieferschein');
    });

    // `name: undefined` leaves the field as the wizard filled it, while an empty string is written
    // into it. The rows differ in one obstacle each, with a file added in all of them.
    it.each([
      {
        what: 'the type "Default"',
        types: [type('Default', 'none')],
        file: pdf(),
        name: undefined,
      },
      { what: 'an empty name', types: demoTypes, file: pdf(), name: '' },
      {
        what: 'a file without ending',
        types: demoTypes,
        file: fileData('README', 'text/plain'),
        name: undefined,
      },
    ])('keeps Save disabled for $what', async ({ types, file, name }) => {
      await open({ documentKind: 'none', documentTypesToChoose: types });
      await wizard.addAttachment(file);
      if (name !== undefined) {
        wizard.fileName.set(name);
      }
      expect(wizard.canSave()).toBe(false);
      // Called directly, past the disabled button, to show that `save` itself refuses and nothing
      // is uploaded.
      await wizard.save();
      expect(repository.upload).not.toHaveBeenCalled();
    });
  });

  describe('what is stored', () => {
    // Saves and returns the arguments of the single `upload` call. The count is checked first, so
    // a missing or second upload fails here and not later as a puzzling value.
    async function savedAs(): Promise<{ blob: Blob; name: string; type: string }> {
      await wizard.save();
      expect(repository.upload).toHaveBeenCalledOnce();
      const [blob, name, attachmentType] = repository.upload.mock.calls[0];
      return { blob, name, type: attachmentType };
    }

    // Two pictures make a PDF even for a type of kind "none". The files must reach the builder in
    // the order they were added, and the footer stays undefined although an `externalId` is given.
    it('joins two pictures of a demo device into one PDF without footer', async () => {
      await open({ documentKind: 'none', externalId: 'P-1', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(jpeg('a.jpg'));
      await wizard.addAttachment(jpeg('b.jpg'));
      wizard.fileName.set('Übergabe');
      expect(wizard.fileEnding()).toBe('.pdf');
      const saved = await savedAs();
      expect(saved).toMatchObject({ name: 'Übergabe.pdf', type: 'DemoProduct' });
      expect(saved.blob.type).toBe('application/pdf');
      const options = createPdf.mock.calls[0][0];
      expect(options.files.map((f: FileData) => f.originalFileName)).toEqual(['a.jpg', 'b.jpg']);
      expect(options).toMatchObject({ margin: 10, footer: undefined });
      // No arguments at all: a finished save closes without a role, unlike `cancel`, which passes
      // "backdrop".
      expect(dismiss).toHaveBeenCalledWith();
    });

    // For a purchase order a single picture is enough to build a PDF. The footer joins the
    // translated document kind and the `externalId`, here "Lieferantenbestellung" and "4711".
    it('turns one picture of an order confirmation into a PDF with the order footer', async () => {
      await open({
        documentKind: 'purchaseOrder',
        externalId: '4711',
        documentTypesToChoose: purchaseOrderTypes,
      });
      await wizard.addAttachment(jpeg('Foto.jpg'));
      expect(wizard.fileEnding()).toBe('.pdf');
      const saved = await savedAs();
      expect(saved).toMatchObject({ name: 'Foto.pdf', type: 'OrderConfirmation' });
      expect(createPdf.mock.calls[0][0].footer).toEqual({
        value: 'Lieferantenbestellung: 4711',
        fontSize: 10,
      });
    });

    // The counterpart to the two tests above: one PDF, one picture outside a purchase order, or
    // one other document goes to the store as it was picked. `file` is a function, so each row
    // builds its file inside its own test.
    it.each([
      { file: () => pdf(), type: 'DeliveryNote', kind: 'purchaseOrder', name: 'Scan.pdf' },
      { file: () => jpeg('Foto.jpg'), type: 'DemoProduct', kind: 'none', name: 'Foto.jpg' },
      // A document that is no picture keeps its own ending, also for a purchase order.
      {
        file: () => fileData('Offerte.docx', 'application/msword'),
        type: 'DeliveryNote',
        kind: 'purchaseOrder',
        name: 'Offerte.docx',
      },
      {
        file: () => fileData('Plan.png', 'image/png'),
        type: 'Image',
        kind: 'both',
        name: 'Plan.png',
      },
    ])('stores a single $name for $type unchanged', async ({ file, type: typeId, kind, name }) => {
      // "both" describes a type, not a dialog, so that row opens the wizard as "none", where such
      // a type is offered too.
      await open({
        documentKind: kind === 'both' ? 'none' : kind,
        documentTypesToChoose: [type(typeId, kind)],
      });
      const picked = file();
      await wizard.addAttachment(picked);
      const saved = await savedAs();
      expect(saved.name).toBe(name);
      // Compares the content, since the wizard may hand over another blob object with the same
      // bytes.
      expect(await saved.blob.text()).toBe(await (await picked.asBlob()).text());
      expect(createPdf).not.toHaveBeenCalled();
    });

    it('drops the text from the last dot before ".pdf" only when a PDF is built', async () => {
      await open({ documentKind: 'purchaseOrder', documentTypesToChoose: purchaseOrderTypes });
      await wizard.addAttachment(jpeg());
      // The last dot stands before the 2, so ".2" is taken for an ending: "Bericht 1.2" becomes
      // "Bericht 1" and then "Bericht 1.pdf". The next test enters the same text for a picked PDF,
      // which is not rebuilt, and there ".pdf" is simply appended.
      wizard.fileName.set('Bericht 1.2');
      expect((await savedAs()).name).toBe('Bericht 1.pdf');
    });

    it('keeps the whole name text for a single PDF', async () => {
      await open({ documentKind: 'purchaseOrder', documentTypesToChoose: purchaseOrderTypes });
      await wizard.addAttachment(pdf());
      wizard.fileName.set('Bericht 1.2');
      expect((await savedAs()).name).toBe('Bericht 1.2.pdf');
    });

    it('names a turned picture by its new PNG content', async () => {
      // Stands in for the browser's image loading: setting `src` calls `onload` on a later timer
      // turn, by which time the handler has been assigned even if that happens after `src`.
      class LoadedImage {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        naturalWidth = 30;
        naturalHeight = 10;
        set src(_: string) {
          setTimeout(() => this.onload?.());
        }
      }
      vi.stubGlobal('Image', LoadedImage);
      const context = { translate: vi.fn(), rotate: vi.fn(), drawImage: vi.fn() };
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
      // The blob takes the type that the caller asks for, so the "image/png" checked below comes
      // from the wizard's own request and not from this stub.
      vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, mimeType) =>
        done(new Blob(['turned'], { type: mimeType })),
      );
      try {
        await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
        await wizard.addAttachment(jpeg('Foto.jpg'));
        // `files()` is read again after turning, because the entry must now carry the new content
        // and type. Ending and stored name follow that type: "Foto.jpg" is saved as "Foto.png".
        await wizard.rotate(wizard.files()[0].file);
        expect(wizard.files()[0].fileData.mediaType).toBe('image/png');
        expect(wizard.fileEnding()).toBe('.png');
        const saved = await savedAs();
        expect(saved.name).toBe('Foto.png');
        expect(await saved.blob.text()).toBe('turned');
      } finally {
        // Runs even when an expectation fails; otherwise the replaced `Image` and the canvas spies
        // would stay in place for the tests that follow.
        vi.unstubAllGlobals();
        vi.restoreAllMocks();
      }
    });
  });

  describe('compression', () => {
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes. A PDF of exactly that size passes unchanged,
    // one byte more is compressed, and the stub then returns 10 bytes.
    it.each([
      { size: 2_097_152, compressed: false },
      { size: 2_097_153, compressed: true },
    ])('hands a PDF of $size bytes to compressPdf: $compressed', async ({ size, compressed }) => {
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      const big = new Blob([new Uint8Array(size)], { type: 'application/pdf' });
      const result = await wizard.compressFileIfPdf(big);
      expect(repository.compressPdf).toHaveBeenCalledTimes(compressed ? 1 : 0);
      expect(result.size).toBe(compressed ? 10 : size);
    });

    // At 3,000,000 bytes the picture is above the limit, so its type alone keeps it from being
    // compressed. `toBe` asks for the very same blob, not an equal one.
    it('leaves a large picture alone', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      const picture = new Blob([new Uint8Array(3_000_000)], { type: 'image/jpeg' });
      expect(await wizard.compressFileIfPdf(picture)).toBe(picture);
    });

    it('shows the compression failure and keeps the dialog open', async () => {
      repository.compressPdf.mockRejectedValue(new Error('too large'));
      // One byte above the limit, so the built PDF reaches the failing `compressPdf`. Two pictures
      // are added because a single one would not be turned into a PDF for this type.
      createPdf.mockResolvedValue(
        new Blob([new Uint8Array(2_097_153)], { type: 'application/pdf' }),
      );
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(jpeg('a.jpg'));
      await wizard.addAttachment(jpeg('b.jpg'));
      await wizard.save();
      expect(toast.showError).toHaveBeenCalledWith(PDF_COMPRESSION_FAILED_TEXT, false);
      // The error handler gets a fixed error of the wizard, not the "too large" of the repository,
      // while the user sees the exported text. The dialog stays open and no longer loading, so
      // another try is possible.
      expect(handleError).toHaveBeenCalledWith(new Error('pdf could not be compressed.'));
      expect(repository.upload).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(wizard.loading()).toBe(false);
    });
  });

  describe('failures', () => {
    it('maps an API failure by its status and stays open to try again', async () => {
      // Rejects once; the second `save` uses the normal stub and succeeds with the file that was
      // kept in the wizard.
      repository.upload.mockRejectedValueOnce(new HttpErrorResponse({ status: 404 }));
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(pdf());
      await wizard.save();
      expect(toast.showError).toHaveBeenCalledWith('Element nicht gefunden', false);
      expect(dismiss).not.toHaveBeenCalled();
      expect([wizard.loading(), wizard.files().length, wizard.canSave()]).toEqual([false, 1, true]);
      await wizard.save();
      expect(dismiss).toHaveBeenCalledOnce();
    });

    // A plain `Error` has no HTTP status to map, so it goes unchanged to the error handler and no
    // toast appears. This is the other branch to the 404 case above.
    it('passes a failed object-store upload on to error reporting', async () => {
      repository.upload.mockRejectedValue(new Error('Upload failed'));
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(pdf());
      await wizard.save();
      expect(handleError).toHaveBeenCalledWith(new Error('Upload failed'));
      expect(toast.showError).not.toHaveBeenCalled();
    });

    it('runs one save at a time', async () => {
      let finish!: () => void;
      // The promise is made here, before `save` runs, so `finish` is already set when the test
      // needs it. The upload stays open until then.
      repository.upload.mockReturnValue(
        new Promise<string>((resolve) => (finish = () => resolve('x'))),
      );
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(pdf());
      const first = wizard.save();
      // This call has to return while the first upload is still open; if it waited for that
      // upload, the test would hang, because `finish` comes after it.
      await wizard.save();
      finish();
      await first;
      expect(repository.upload).toHaveBeenCalledOnce();
    });

    it('closes with the role "backdrop" on cancel', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      wizard.cancel();
      expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    });
  });

  describe('screen', () => {
    // The accepted types change with the content: "*" while empty, as the chosen type allows, and
    // the image types once a picture is in, since further files are joined as pictures. A document
    // leaves no room for a second file, so the upload area goes away until it is removed.
    it('offers pictures only once a picture is in, and hides the upload area for a document', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      expect(wizard.accept()).toEqual(['*']);
      await wizard.addAttachment(jpeg());
      expect(wizard.accept()).toEqual(imageMimeTypes);
      wizard.onRemove(wizard.files()[0].file);
      await wizard.addAttachment(pdf());
      let host = await render();
      expect(host.querySelector('common-file-upload')).toBeNull();
      expect(host.querySelector('.attachment-wizard__tile-ending')?.textContent).toBe('.pdf');
      wizard.onRemove(wizard.files()[0].file);
      host = await render();
      expect(host.querySelector('common-file-upload')).not.toBeNull();
      // Removing the file does not clear the name it had filled in.
      expect(wizard.fileName()).toBe('Scan');
    });

    it('shows the ending of the stored document beside the name', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: demoTypes });
      await wizard.addAttachment(jpeg('Foto.jpg'));
      const host = await render();
      expect(host.querySelector('.attachment-wizard__ending')?.textContent).toBe('.jpg');
    });
  });

  describe('server-side documents', () => {
    // `isServerSide` switches the wizard from picking and saving a file to the preview and
    // signature views; no test in this group adds a file.
    const serverType = type('Contract', 'none', { isServerSide: true });

    // Without a `verifyHook` there is no remark to show, so one step leads from the start past
    // Verify to the preview. The preview is fetched by type id, and the dialog grows to full size
    // for it.
    it('shows the forward arrow instead of Save and goes straight to the preview without a remark', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: [serverType] });
      let host = await render();
      expect(host.querySelector('common-save-icon')).toBeNull();
      expect(host.querySelector('common-arrow-right-icon')).not.toBeNull();
      await wizard.goToNextView();
      expect(wizard.currentView()).toBe(AttachmentWizardView.Preview);
      expect(repository.getPreviewUrl).toHaveBeenCalledWith('Contract');
      expect(modalSize.setFullSize).toHaveBeenCalled();
      host = await render();
      expect(host.querySelector('common-pdf-preview')).not.toBeNull();
    });

    it('stays in Verify with only the back arrow when the type may not go on', async () => {
      await open({
        documentKind: 'none',
        documentTypesToChoose: [serverType],
        // The hook's text is the remark that makes the wizard stop in Verify, and
        // `verifyAllowNext` answering false takes the forward arrow away. Going back remains
        // possible.
        verifyHook: () => Promise.resolve('Vertrag fehlt'),
        verifyAllowNext: () => of(false),
      });
      await wizard.goToNextView();
      expect(wizard.currentView()).toBe(AttachmentWizardView.Verify);
      expect(wizard.verifyUserMessage()).toBe('Vertrag fehlt');
      const host = await render();
      expect(host.querySelector('common-arrow-right-icon')).toBeNull();
      expect(host.querySelector('common-arrow-left-icon')).not.toBeNull();
      expect(wizard.canSave()).toBe(false);
    });

    // Two steps forward reach Signature because Verify is skipped here. On the way back, Preview
    // leads straight to the start for the same reason, and the dialog returns to its normal size.
    it('goes back from Signature to Preview and from Preview to the start at normal size', async () => {
      await open({ documentKind: 'none', documentTypesToChoose: [serverType] });
      await wizard.goToNextView();
      await wizard.goToNextView();
      expect(wizard.currentView()).toBe(AttachmentWizardView.Signature);
      await wizard.goToPreviousView();
      expect(wizard.currentView()).toBe(AttachmentWizardView.Preview);
      await wizard.goToPreviousView();
      expect(wizard.currentView()).toBe(AttachmentWizardView.UploadByType);
      expect(modalSize.setNormalSize).toHaveBeenCalled();
    });

    // The hook is meant for an address typed in the dialog. In the second row the field keeps the
    // address it was opened with, so the hook is not called, yet the signature is still sent.
    it.each([
      { typed: 'kunde@praxis.ch', hookCalls: 1 },
      { typed: undefined, hookCalls: 0 },
    ])('sends the signature once signed (typed address: $typed)', async ({ typed, hookCalls }) => {
      const order: string[] = [];
      const signatureUploadHook = vi.fn(async () => void order.push('hook'));
      repository.uploadSignature.mockImplementation(() => {
        order.push('signature');
        return of(undefined);
      });
      await open({
        documentKind: 'none',
        documentTypesToChoose: [serverType],
        targetEmailAddress: 'alt@praxis.ch',
        showEmail: true,
        signatureUploadHook,
      });
      wizard.currentView.set(AttachmentWizardView.Signature);
      // Nothing is signed yet, so this first call must leave the repository untouched.
      await wizard.sendSignature();
      expect(repository.uploadSignature).not.toHaveBeenCalled();
      const signature = new Blob(['png'], { type: 'image/png' });
      wizard.isSigned.set(true);
      wizard.onSignatureChanged(signature);
      if (typed) {
        wizard.targetEmailAddress.set(typed);
        // Marks the address as typed but not yet saved, the state in which sending has to pass it
        // to the hook first.
        wizard.emailIsSaved = false;
      }
      await wizard.sendSignature();
      expect(signatureUploadHook).toHaveBeenCalledTimes(hookCalls);
      if (typed) {
        expect(signatureUploadHook).toHaveBeenCalledWith(typed);
      }
      // With a typed address the list reads hook, then signature; without one it holds the
      // signature alone. Checking the last entry covers both rows and proves that the signature
      // does not overtake the hook.
      expect(order.at(-1)).toBe('signature');
      expect(repository.uploadSignature).toHaveBeenCalledWith('Contract', signature);
      expect(dismiss).toHaveBeenCalledOnce();
    });

    it('waits for the stored signature before it closes', async () => {
      // A subject gives the test control over the moment of storing. It completes without emitting
      // a value, so the wizard has to wait for completion and cope with an empty stream.
      const stored = new Subject<void>();
      repository.uploadSignature.mockReturnValue(stored);
      await open({ documentKind: 'none', documentTypesToChoose: [serverType] });
      wizard.currentView.set(AttachmentWizardView.Signature);
      wizard.isSigned.set(true);
      const sending = wizard.sendSignature();
      // Gives the wizard a turn in which it could close too early; the dialog must still be open
      // afterwards.
      await Promise.resolve();
      expect(dismiss).not.toHaveBeenCalled();
      stored.complete();
      await sending;
      expect(dismiss).toHaveBeenCalledOnce();
    });
  });
});
