/*
 * Exercises the upload component through its rendered host, once as in a browser and once as on a
 * device. In a browser, files come in through a hidden input or a drop; on a device, an action
 * sheet leads to the camera, gallery, file picker or scanner. Platform, converters and plugins are
 * mocks, so the tests decide what each source returns and look at the files the component emits.
 * Because the files are processed asynchronously, most expectations poll until the emitted files
 * or the plugin call have arrived.
 */
import { FILESYSTEM_PLUGIN } from '@core/files/device-file-plugins';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { base64ToBlob } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { HeicConverter } from '@core/files/heic-converter';
import { ImageCompressor } from '@core/files/image-compressor';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { FileUploadComponent } from './file-upload.component';
import { FileUploadModule } from './file-upload.module';
import { CAMERA_PLUGIN, DOCUMENT_SCANNER_PLUGIN, FILE_PICKER_PLUGIN } from './upload-plugins';
import { UploadTypes } from './upload-types';

/**
 * Form of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

describe('FileUploadComponent.generateUniqueFilename', () => {
  // The number goes before the extension and grows until the name is free. Names are compared
  // without their extension, so Foto.jpg blocks Foto.pdf, whereas a taken "Foto (1)" does not
  // block the plain "Foto".
  it.each([
    { taken: [], name: 'Lieferschein.pdf', result: 'Lieferschein.pdf' },
    { taken: undefined, name: 'Lieferschein.pdf', result: 'Lieferschein.pdf' },
    {
      taken: ['Lieferschein.pdf', 'Lieferschein (1).pdf'],
      name: 'Lieferschein.pdf',
      result: 'Lieferschein (2).pdf',
    },
    { taken: ['Foto.jpg'], name: 'Foto.pdf', result: 'Foto (1).pdf' },
    { taken: ['Foto (1).pdf'], name: 'Foto.pdf', result: 'Foto.pdf' },
    { taken: ['Auftrag'], name: 'Auftrag', result: 'Auftrag (1)' },
  ])('$name among $taken gives $result', ({ taken, name, result }) => {
    expect(FileUploadComponent.generateUniqueFilename(taken, name)).toBe(result);
  });
});

describe('FileUploadComponent', () => {
  // Read by the mocked mode service at each call, so a nested setup or a test can still switch the
  // platform after the module is configured.
  let browser: boolean;
  let selected: FileData[];
  let component: FileUploadComponent;
  let host: HTMLElement;
  let compress: ReturnType<typeof vi.fn>;
  let toJpeg: ReturnType<typeof vi.fn>;
  let sheet: { present: ReturnType<typeof vi.fn> };
  let createSheet: ReturnType<typeof vi.fn>;
  let camera: { takePhoto: ReturnType<typeof vi.fn>; chooseFromGallery: ReturnType<typeof vi.fn> };

  // Sets the inputs before the first change detection, so the first rendering already sees them.
  // Files emitted later are collected in a fresh array.
  function create(
    inputs: Partial<{ maxImageSizeMb: number; uploadTypes: UploadTypes[]; accept: string[] }> = {},
  ) {
    const fixture = TestBed.createComponent(FileUploadComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    component = fixture.componentInstance;
    host = fixture.nativeElement;
    selected = [];
    component.fileSelect.subscribe((file) => selected.push(file));
    return fixture;
  }

  function file(name: string, type: string, content = 'content'): File {
    return new File([content], name, { type });
  }

  // Scripts cannot fill a file input with a plain array, so its files property is redefined on the
  // element. It stays configurable to allow a second choice in the same test.
  function choose(files: File[]): void {
    const input = host.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  // A plain event is given the dataTransfer property that the component reads. The file list is
  // left empty, so files can be found only through the items. The event is cancelable because a
  // test checks that its default was prevented.
  function drop(items: { kind: string; getAsFile: () => File | null }[]): DragEvent {
    const event = new Event('drop', { cancelable: true, bubbles: true }) as DragEvent;
    Object.defineProperty(event, 'dataTransfer', { value: { items, files: [] } });
    host.dispatchEvent(event);
    return event;
  }

  let ios = false;
  // These two mocks are shared by the tests, so their recorded calls are cleared before each one.
  // Clearing keeps the default answers: a scan without pages and a fixed file content.
  const scanner = { scanDocument: vi.fn(async () => ({ scannedImages: [] as string[] })) };
  const filesystem = { readFile: vi.fn(async () => ({ data: 'AAAA' })) };

  beforeEach(() => {
    ios = false;
    scanner.scanDocument.mockClear();
    filesystem.readFile.mockClear();
    browser = true;
    compress = vi.fn();
    toJpeg = vi.fn();
    sheet = { present: vi.fn(async () => undefined) };
    createSheet = vi.fn(async () => sheet);
    camera = { takePhoto: vi.fn(), chooseFromGallery: vi.fn() };
    // The real module is imported and only its outer dependencies are replaced, so the template
    // and the processing of files run as they are.
    TestBed.configureTestingModule({
      imports: [FileUploadModule],
      providers: [
        provideTranslateService(),
        { provide: AppModeService, useValue: { isBrowser: () => browser, isIos: () => ios } },
        { provide: ToastMessageService, useValue: { showError: vi.fn() } },
        { provide: ImageCompressor, useValue: { compress } },
        { provide: HeicConverter, useValue: { toJpeg } },
        { provide: ActionSheetController, useValue: { create: createSheet } },
        { provide: CAMERA_PLUGIN, useValue: camera },
        { provide: FILE_PICKER_PLUGIN, useValue: { pickFiles: vi.fn() } },
        { provide: DOCUMENT_SCANNER_PLUGIN, useValue: scanner },
        { provide: FILESYSTEM_PLUGIN, useValue: filesystem },
      ],
    });
    // Real German texts are loaded because the device tests recognise the buttons of the sheet by
    // their labels.
    TestBed.inject(TranslateService).setTranslation('de', {
      GENERAL: {
        FILE_UPLOAD: {
          TITLE: 'Bild auswählen aus',
          CAMERA: 'Kamera',
          GALLERY: 'Fotogalerie',
          FILE: 'Dateiverzeichnis',
          SCAN: 'Scanner',
        },
      },
    });
    TestBed.inject(TranslateService).use('de');
  });

  describe('in a browser', () => {
    it('offers a hidden input for several files of the accepted types', () => {
      create({ accept: ['image/png', 'image/jpeg'] });
      const input = host.querySelector<HTMLInputElement>('#fileInput')!;
      expect(input.multiple).toBe(true);
      expect(input.name).toBe('file[]');
      expect(input.getAttribute('accept')).toBe('image/png,image/jpeg');
    });

    // An empty accept attribute puts no restriction on the file dialog.
    it('accepts any file with an empty list', () => {
      create();
      expect(host.querySelector('#fileInput')!.getAttribute('accept')).toBe('');
    });

    it('opens the file dialog on a tap of its content', () => {
      create();
      const input = host.querySelector<HTMLInputElement>('#fileInput')!;
      // The stub opens no dialog and dispatches no click event that could bubble from the input
      // back to the host.
      const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
      host.click();
      expect(click).toHaveBeenCalledOnce();
    });

    it('delivers the chosen files one by one in the dialog order, each with its own name', async () => {
      create();
      choose([
        file('a.pdf', 'application/pdf'),
        file('b.txt', 'text/plain'),
        file('c.pdf', 'application/pdf'),
      ]);
      await vi.waitFor(() => expect(selected).toHaveLength(3));
      expect(selected.map((f) => f.originalFileName)).toEqual(['a.pdf', 'b.txt', 'c.pdf']);
      // The unique part is inserted between the base name and the extension, while the original
      // name stays available separately.
      expect(selected[0].name).toMatch(new RegExp(`^a-${UUID}\\.pdf$`));
      expect(new Set(selected.map((f) => f.name)).size).toBe(3);
      expect(await selected[1].asBase64()).toBe(btoa('content'));
      const blob = await selected[1].asBlob();
      expect([blob.type, await blob.text()]).toEqual(['text/plain', 'content']);
      // None of the three files is a picture, so the compressor must not be touched.
      expect(compress).not.toHaveBeenCalled();
    });

    it('keeps the order when an earlier file takes longer to shrink', async () => {
      // 0.000001 × 1000 kB is a limit of one byte, so the 7 bytes of the picture are too many. The
      // mock answers after 30 ms with a single byte, which fits at once, and the PDF behind it
      // must wait although it needs no shrinking.
      create({ maxImageSizeMb: 0.000001 });
      compress.mockImplementationOnce(
        (blob: Blob) =>
          new Promise((resolve) => setTimeout(() => resolve(blob.slice(0, 1, blob.type)), 30)),
      );
      choose([file('slow.png', 'image/png'), file('fast.pdf', 'application/pdf')]);
      await vi.waitFor(() => expect(selected).toHaveLength(2));
      expect(selected.map((f) => f.originalFileName)).toEqual(['slow.png', 'fast.pdf']);
    });

    it('takes only the first dropped item, and only a file', async () => {
      create();
      const first = drop([
        { kind: 'file', getAsFile: () => file('one.pdf', 'application/pdf') },
        { kind: 'file', getAsFile: () => file('two.pdf', 'application/pdf') },
      ]);
      expect(first.defaultPrevented).toBe(true);
      await vi.waitFor(() => expect(selected).toHaveLength(1));
      expect(selected[0].originalFileName).toBe('one.pdf');
      // Dragged text is an item too, but its kind is not 'file' and it yields none.
      drop([{ kind: 'string', getAsFile: () => null }]);
      // That nothing arrives cannot be polled for, so the test gives a wrongly emitted file a
      // short time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(selected).toHaveLength(1);
    });

    // Browsers refuse a drop on an element unless the dragover event is cancelled.
    it('allows dropping by preventing the default of a drag over it', () => {
      create();
      const event = new Event('dragover', { cancelable: true });
      host.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    });

    it('delivers a HEIC photo as JPEG named ".jpeg"', async () => {
      // The mock returns different bytes from the input, so the last expectation proves that the
      // converted picture is delivered and not the original.
      toJpeg.mockResolvedValue(base64ToBlob(btoa('jpeg'), 'image/jpeg'));
      create();
      choose([file('IMG_7.HEIC', 'image/heic', 'heic')]);
      await vi.waitFor(() => expect(selected).toHaveLength(1));
      expect(selected[0].mediaType).toBe('image/jpeg');
      expect(selected[0].name).toMatch(new RegExp(`^IMG_7-${UUID}\\.jpeg$`));
      expect(await selected[0].asBase64()).toBe(btoa('jpeg'));
    });

    it('shrinks a picture over the limit of maxImageSizeMb × 1000 kB', async () => {
      // Each call halves the picture: 3000 bytes become 1500, still over the limit of 1000, and
      // then 750. That makes exactly two calls.
      compress.mockImplementation(async (blob: Blob) => blob.slice(0, blob.size / 2, blob.type));
      create({ maxImageSizeMb: 0.001 }); // 1 kB
      choose([file('big.png', 'image/png', 'x'.repeat(3000))]);
      await vi.waitFor(() => expect(selected).toHaveLength(1));
      expect((await selected[0].asBlob()).size).toBeLessThanOrEqual(1000);
      expect(compress).toHaveBeenCalledTimes(2);
    });

    // A failed compression must not lose the user's file: the error is logged and all 3000 bytes
    // are delivered.
    it('delivers a picture unshrunk when shrinking fails', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      compress.mockRejectedValue(new Error('broken'));
      create({ maxImageSizeMb: 0.001 });
      choose([file('broken.png', 'image/png', 'x'.repeat(3000))]);
      await vi.waitFor(() => expect(selected).toHaveLength(1));
      expect((await selected[0].asBlob()).size).toBe(3000);
      expect(log).toHaveBeenCalledWith(
        'Error occurred when trying to resize image ',
        expect.any(Error),
      );
      log.mockRestore();
    });
  });

  describe('on a device', () => {
    // Runs after the outer setup, which has set the flag to true, and before a test creates the
    // component.
    beforeEach(() => (browser = false));

    // Scan is asked for before File, yet the sheet lists File first: the order comes from the
    // component and not from the input. The hidden file input is absent on a device.
    it('offers only the sources asked for, in the fixed order', async () => {
      create({ uploadTypes: [UploadTypes.Scan, UploadTypes.File] });
      host.click();
      await vi.waitFor(() => expect(sheet.present).toHaveBeenCalled());
      const options = createSheet.mock.calls[0][0];
      expect(options.header).toBe('Bild auswählen aus');
      expect(options.buttons.map((b: { text: string }) => b.text)).toEqual([
        'Dateiverzeichnis',
        'Scanner',
      ]);
      expect(host.querySelector('input')).toBeNull();
    });

    // Even a single source goes through the sheet instead of being opened directly.
    it('shows the single button "Dateiverzeichnis" for the file source alone', async () => {
      create({ uploadTypes: [UploadTypes.File] });
      await component.chooseSource();
      expect(createSheet.mock.calls[0][0].buttons.map((b: { text: string }) => b.text)).toEqual([
        'Dateiverzeichnis',
      ]);
    });

    // The plugin reports a cancelled photo as a rejection. pickFrom logs it and still resolves, so
    // the awaiting caller sees no error.
    it('delivers nothing when the camera is cancelled', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      camera.takePhoto.mockRejectedValue(new Error('User cancelled photos app'));
      create();
      await component.pickFrom(UploadTypes.Camera);
      expect(selected).toEqual([]);
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    });

    it('scans on Android through the document scanner, each page as "scan.jpg"', async () => {
      // One page has a data URL prefix and the other is bare base64; both must become files. The
      // content of the first shows that the prefix is cut off.
      scanner.scanDocument.mockResolvedValueOnce({
        scannedImages: ['data:image/jpeg;base64,AAAA', 'BBBB'],
      });
      create({ uploadTypes: [UploadTypes.Scan] });
      await component.pickFrom(UploadTypes.Scan);
      expect(scanner.scanDocument).toHaveBeenCalledExactlyOnceWith({
        responseType: 'base64',
        croppedImageQuality: 5,
      });
      await vi.waitFor(() => expect(selected).toHaveLength(2));
      expect(selected.map((file) => file.originalFileName)).toEqual(['scan.jpg', 'scan.jpg']);
      expect(await selected[0].asBase64()).toBe('AAAA');
    });

    it('scans on iOS through the same plugin and reads the pages from their paths', async () => {
      ios = true;
      scanner.scanDocument.mockResolvedValueOnce({ scannedImages: ['/tmp/scans/page-1.jpg'] });
      create({ uploadTypes: [UploadTypes.Scan] });
      // Turning the page upright needs a real image decoder; the read is what matters here.
      void component.pickFrom(UploadTypes.Scan);
      // pickFrom is not awaited here, so the test polls until the read has been requested.
      await vi.waitFor(() =>
        expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///tmp/scans/page-1.jpg' }),
      );
      expect(scanner.scanDocument).toHaveBeenCalledExactlyOnceWith({
        responseType: 'imageFilePath',
      });
    });
  });
});
