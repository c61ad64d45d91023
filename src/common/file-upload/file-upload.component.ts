/*
 * Every source ends in the same two steps: `enqueue` puts a task on a single promise chain, and
 * that task calls `deliver`, which resizes, names and emits the file. Browser files come in
 * through `onInputChange` or `onDrop` and go on to `deliverFiles`. On a device a click opens the
 * action sheet, whose buttons call `pickFrom`, and that runs the method of the chosen source. The
 * chain in `deliveries` is the state these paths share, so files of two overlapping picks leave in
 * the order in which they were queued.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { ResponseType } from '@capgo/capacitor-document-scanner';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { base64ToBlobAsCurry, blobToBase64, stripDataUrlHead } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { FileUtilsService } from '@core/files/file-utils.service';
import { uprightLandscapeImage } from '@core/files/image-rotation';
import { isHeifMimeType, jpegMimeType } from '@core/files/mime-types';
import { FILESYSTEM_PLUGIN } from '@core/files/device-file-plugins';
import { getFileEnding, getFileNameWithoutEnding } from '@common/pipes/file-name';
import { AllUploadTypes, UploadTypes } from './upload-types';
import { CAMERA_PLUGIN, DOCUMENT_SCANNER_PLUGIN, FILE_PICKER_PLUGIN } from './upload-plugins';

/**
 * Shared by the camera and the gallery, so both hand over pictures under the same bounds. The size
 * limit of `deliver` still applies afterwards.
 */
const PHOTO_OPTIONS = { quality: 80, targetWidth: 1080, targetHeight: 1080 };
const ANDROID_SCAN_QUALITY = 5;
/**
 * Limits the file picker on a device; `accept` reaches only the browser's input.
 */
const DEVICE_FILE_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'application/pdf'];

/**
 * The order here is the order of the buttons: `uploadTypes` of Scan and Camera still shows the
 * camera first.
 */
const SOURCES: { type: UploadTypes; key: string }[] = [
  { type: UploadTypes.Camera, key: 'GENERAL.FILE_UPLOAD.CAMERA' },
  { type: UploadTypes.Gallery, key: 'GENERAL.FILE_UPLOAD.GALLERY' },
  { type: UploadTypes.File, key: 'GENERAL.FILE_UPLOAD.FILE' },
  { type: UploadTypes.Scan, key: 'GENERAL.FILE_UPLOAD.SCAN' },
];

/**
 * Turns its content into a file picker: the file dialog and a drop in a browser, a choice of
 * camera, gallery, file system and document scanner on a device. Pictures are shrunk, every file
 * gets a unique name and reaches the host as `fileSelect`, one after the other.
 */
@Component({
  selector: 'common-file-upload',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isBrowser) {
      <input
        #fileInput
        class="file-upload__input"
        type="file"
        name="file[]"
        id="fileInput"
        multiple
        [attr.accept]="acceptList()"
        (change)="onInputChange()"
      />
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .file-upload__input {
      display: none;
    }
  `,
})
export class FileUploadComponent {
  private readonly appMode = inject(AppModeService);
  private readonly fileUtils = inject(FileUtilsService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly filePicker = inject(FILE_PICKER_PLUGIN);
  private readonly documentScanner = inject(DOCUMENT_SCANNER_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  /** Media types or endings the browser's file dialog offers; empty for any file. */
  readonly accept = input<readonly string[]>([]);
  /** Size limit for pictures in units of 1000 kB. */
  readonly maxImageSizeMb = input(2);
  /** Sources offered on a device. */
  readonly uploadTypes = input<readonly UploadTypes[]>(AllUploadTypes);

  /**
   * Fires once per file, not once per pick, so three chosen files make three events.
   */
  readonly fileSelect = output<FileData>();

  /**
   * Undefined on a device, where the template renders no input; hence the optional chaining
   * wherever it is read.
   */
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');

  /**
   * Read once at construction. It has to stand below `appMode`, because field initialisers run
   * from top to bottom.
   */
  readonly isBrowser = this.appMode.isBrowser();

  // Files are delivered strictly one after the other, in the order picked.
  private deliveries: Promise<void> = Promise.resolve();

  /** The name, or its base with the first free " (n)" among the taken names (endings ignored). */
  static generateUniqueFilename(takenNames: readonly string[] = [], name: string): string {
    const taken = new Set(takenNames.map((taken) => getFileNameWithoutEnding(taken)));
    const base = getFileNameWithoutEnding(name);
    if (!taken.has(base)) {
      return name;
    }
    // With "scan" and "scan (1)" taken, "scan.jpg" fails at n = 1 and gets the base "scan (2)"
    // plus its own ending. The set is finite, so the loop ends.
    let n = 1;
    while (taken.has(`${base} (${n})`)) {
      n++;
    }
    return `${base} (${n})${getFileEnding(name)}`;
  }

  acceptList(): string {
    // The accept attribute takes a comma-separated list: "image/png" and ".pdf" become
    // "image/png,.pdf".
    return this.accept().join(',');
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // The programmatic click below bubbles from the input up to this host and arrives here as
    // well. Returning leaves it to the browser instead of treating it as a new request.
    if (event.target === this.fileInput()?.nativeElement) {
      return;
    }
    event.stopPropagation();
    if (this.isBrowser) {
      this.fileInput()?.nativeElement.click();
    } else {
      void this.chooseSource();
    }
  }

  @HostListener('dragover', ['$event'])
  onDragOver(event: DragEvent): void {
    // An element accepts drops only if dragover is cancelled; without this the drop event would
    // not fire.
    event.preventDefault();
  }

  @HostListener('drop', ['$event'])
  onDrop(event: DragEvent): void {
    // Keeps the browser from opening the dropped file in place of the page.
    event.preventDefault();
    const transfer = event.dataTransfer;
    // Only the first entry of a drop counts. Dragged text has another kind than "file" and gives
    // null, so nothing is delivered; `files` is consulted only when there are no items. The file
    // must be taken out during the event, since the transfer data cannot be read afterwards.
    const item = transfer?.items?.[0];
    const file = item ? (item.kind === 'file' ? item.getAsFile() : null) : transfer?.files?.[0];
    if (file) {
      this.deliverFiles([file]);
    }
  }

  onInputChange(): void {
    const input = this.fileInput()?.nativeElement;
    // Copied into an array before the reset below, which empties the input's selection.
    const files = Array.from(input?.files ?? []);
    if (input) {
      // Lets the same file be chosen again right away.
      input.value = '';
    }
    // Delivery starts in a later task, once the change event has been handled. A cleared selection
    // gives an empty array and delivers nothing.
    setTimeout(() => this.deliverFiles(files));
  }

  /** The action sheet of the sources offered, in their fixed order. */
  async chooseSource(): Promise<void> {
    // Built anew on each opening, so the current `uploadTypes` and language apply.
    const buttons = SOURCES.filter((source) => this.uploadTypes().includes(source.type)).map(
      (source) => ({
        text: this.translate.instant(source.key) as string,
        // Returns undefined rather than the promise, so the sheet closes at once; Ionic would wait
        // for a returned promise before dismissing it.
        handler: () => {
          void this.pickFrom(source.type);
        },
      }),
    );
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('GENERAL.FILE_UPLOAD.TITLE') as string,
      buttons,
    });
    await sheet.present();
  }

  /**
   * Runs one source to its end and never rejects because of it. If an entry in one of the loops
   * below fails, the pick stops there: files already emitted stay delivered, later ones are not
   * reached.
   */
  async pickFrom(type: UploadTypes): Promise<void> {
    try {
      // The `await` in each return matters: a bare returned promise would reject outside this try
      // block and bypass the catch.
      switch (type) {
        case UploadTypes.Camera:
          return await this.takePhoto();
        case UploadTypes.Gallery:
          return await this.pickFromGallery();
        case UploadTypes.File:
          return await this.pickFiles();
        case UploadTypes.Scan:
          return await this.scan();
      }
    } catch (error) {
      // A cancelled or failing source delivers nothing.
      console.error(error);
    }
  }

  private async takePhoto(): Promise<void> {
    const photo = await this.camera.takePhoto({
      ...PHOTO_OPTIONS,
      correctOrientation: true,
      encodingType: EncodingType.JPEG,
    });
    // Without a path there is nothing to read, and the pick ends silently.
    if (photo.uri) {
      const base64 = await this.readDeviceFile(photo.uri);
      await this.enqueue(() => this.deliver('camera.jpg', jpegMimeType, base64));
    }
  }

  private async pickFromGallery(): Promise<void> {
    const { results } = await this.camera.chooseFromGallery({
      ...PHOTO_OPTIONS,
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: true,
      correctOrientation: true,
      presentationStyle: 'fullscreen',
    });
    for (const result of results) {
      if (result.uri) {
        // A constant keeps its narrowed type inside the closure, which a property read would lose.
        const uri = result.uri;
        // Reading happens inside the queued task and each task is awaited, so the pictures are
        // loaded one by one instead of all at once.
        await this.enqueue(async () =>
          this.deliver('gallery.jpg', jpegMimeType, await this.readDeviceFile(uri)),
        );
      }
    }
  }

  private async pickFiles(): Promise<void> {
    const { files } = await this.filePicker.pickFiles({ types: DEVICE_FILE_TYPES, readData: true });
    for (const file of files) {
      // Prefers the Base64 data and converts the blob only if there is none; an entry with neither
      // is skipped. The test below compares with undefined, so an empty string still counts as
      // content.
      const base64 = file.data ?? (file.blob ? await blobToBase64(file.blob) : undefined);
      if (base64 !== undefined) {
        await this.enqueue(() => this.deliver(file.name, file.mimeType, base64));
      }
    }
  }

  private async scan(): Promise<void> {
    if (!this.appMode.isIos()) {
      // Android: the pages come back as Base64, each delivered as "scan.jpg".
      const { scannedImages = [] } = await this.documentScanner.scanDocument({
        responseType: ResponseType.Base64,
        croppedImageQuality: ANDROID_SCAN_QUALITY,
      });
      for (const page of scannedImages) {
        await this.enqueue(() => this.deliver('scan.jpg', jpegMimeType, stripDataUrlHead(page)));
      }
      // Keeps the iOS call below from opening a second scan.
      return;
    }
    // iOS: the document camera hands back file paths; landscape pages are turned upright.
    const { scannedImages = [] } = await this.documentScanner.scanDocument({
      responseType: ResponseType.ImageFilePath,
    });
    for (const path of scannedImages) {
      // Reading and turning the page belong to the task, so a slow page cannot be overtaken by the
      // next one.
      await this.enqueue(async () => {
        const base64 = stripDataUrlHead(await this.fileUtils.getFileAsBase64(path));
        await this.deliver(
          this.fileUtils.getFilenameFromPath(path),
          jpegMimeType,
          await uprightLandscapeImage(jpegMimeType, base64),
        );
      });
    }
  }

  private async readDeviceFile(uri: string): Promise<string> {
    // Read without an encoding, a file comes back as Base64 text on a device and as a Blob on the
    // web; both end as Base64.
    const { data } = await this.filesystem.readFile({ path: uri });
    return typeof data === 'string' ? stripDataUrlHead(data) : blobToBase64(data);
  }

  private deliverFiles(files: readonly File[]): void {
    for (const file of files) {
      // All files are queued in one go, which fixes their order before any of them is read. Each
      // has its own catch, so a file that fails is logged and the rest still arrive.
      void this.enqueue(async () =>
        this.deliver(file.name, file.type, await blobToBase64(file)),
      ).catch((error: unknown) => console.error(error));
    }
  }

  /**
   * Runs the task after all tasks queued before it. The caller gets the task's own promise,
   * including its rejection.
   */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.deliveries.then(task);
    // The chain itself continues from a version that cannot reject. If task A failed without this
    // catch, `then` would skip task B and every later one.
    this.deliveries = run.catch(() => undefined);
    return run;
  }

  /** Shrinks a picture, names the file and hands it to the host. */
  private async deliver(name: string, mediaType: string, base64: string): Promise<void> {
    // Starts as the unchanged input, so a picture that cannot be resized goes out as it came. With
    // the default of 2, the limit passed below is 2000.
    let content = { base64, mimeType: mediaType };
    try {
      content = await this.fileUtils.ensureImageSizeAndMimeType(
        base64,
        mediaType,
        1000 * this.maxImageSizeMb(),
      );
    } catch (error) {
      console.error('Error occurred when trying to resize image ', error);
    }
    // A HEIC photo that was turned into JPEG is named ".jpeg"; one that could not be keeps its own.
    const converted = isHeifMimeType(mediaType) && !isHeifMimeType(content.mimeType);
    const uniqueName = this.fileUtils.getUniqueFileName(name, converted ? mediaType : '');
    const finalBase64 = content.base64;
    // `mediaType` is the type after a possible conversion and can differ from the one picked;
    // `originalFileName` keeps the name without the unique part.
    this.fileSelect.emit({
      name: uniqueName,
      originalFileName: name,
      mediaType: content.mimeType,
      asBlob: base64ToBlobAsCurry(finalBase64, content.mimeType),
      asBase64: () => Promise.resolve(finalBase64),
    });
  }
}
