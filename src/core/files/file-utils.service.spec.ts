/*
 * Checks saving, opening, shrinking and probing files with the device plugins, the toast, the
 * compressor and the HEIC converter replaced by mocks. `beforeEach` builds new mocks and a new
 * service for each test, set to a device that is not iOS; a test changes the mode or a mock's
 * answer before it calls the service. The picture tests drive the repeated passes through the
 * sizes the compressor mock gives back. Name cleaning and Base64 conversion run for real.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { base64ToBlob, blobToBase64 } from './base64';
import { BROWSER_PLUGIN, FILE_OPENER_PLUGIN, FILESYSTEM_PLUGIN } from './device-file-plugins';
import { FileUtilsService, NOT_NATIVE_SAVE_ERROR } from './file-utils.service';
import { HeicConverter } from './heic-converter';
import { ImageCompressor } from './image-compressor';

/** Base64 text of n bytes. */
function base64OfBytes(n: number): string {
  // "x" is one byte in `btoa`, so the count of characters is the count of bytes.
  return btoa('x'.repeat(n));
}

describe('FileUtilsService', () => {
  let service: FileUtilsService;
  let appMode: { isBrowser: ReturnType<typeof vi.fn>; isIos: ReturnType<typeof vi.fn> };
  let filesystem: { writeFile: ReturnType<typeof vi.fn>; readFile: ReturnType<typeof vi.fn> };
  let opener: { open: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let toast: { showError: ReturnType<typeof vi.fn> };
  let compress: ReturnType<typeof vi.fn>;
  let toJpeg: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    appMode = { isBrowser: vi.fn(() => false), isIos: vi.fn(() => false) };
    // The returned address repeats the path it was given, so a test can follow the name from the
    // write to the opener.
    filesystem = {
      writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/${path}` })),
      readFile: vi.fn(async () => ({ data: 'QUJD' })),
    };
    opener = { open: vi.fn(async () => undefined) };
    browser = { open: vi.fn(async () => undefined) };
    toast = { showError: vi.fn(async () => undefined) };
    // These two have no answer of their own. A test that expects a pass or a conversion must give
    // them one first.
    compress = vi.fn();
    toJpeg = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppModeService, useValue: appMode },
        { provide: ToastMessageService, useValue: toast },
        { provide: FILESYSTEM_PLUGIN, useValue: filesystem },
        { provide: FILE_OPENER_PLUGIN, useValue: opener },
        { provide: BROWSER_PLUGIN, useValue: browser },
        { provide: ImageCompressor, useValue: { compress } },
        { provide: HeicConverter, useValue: { toJpeg } },
      ],
    });
    service = TestBed.inject(FileUtilsService);
  });

  describe('saving on a device', () => {
    // The platform alone decides the folder; name, data and resulting path are the same in both
    // cases.
    it.each([
      { ios: true, directory: Directory.Documents },
      { ios: false, directory: Directory.Data },
    ])('writes into $directory (iOS: $ios) and gives the path', async ({ ios, directory }) => {
      appMode.isIos.mockReturnValue(ios);
      const path = await firstValueFrom(
        service.saveNativeFile('offer.pdf', 'QUJD', 'application/pdf'),
      );
      expect(filesystem.writeFile).toHaveBeenCalledWith({
        path: 'offer.pdf',
        data: 'QUJD',
        directory,
      });
      expect(path).toBe('file:///data/offer.pdf');
    });

    it('writes a name from the backend under its bare name only', async () => {
      await firstValueFrom(service.saveNativeFile('../../shared_prefs/x.xml', 'QUJD', 'text/xml'));
      // The text after the last "/" is all that may reach the file system, so the write stays in
      // the chosen folder.
      expect(filesystem.writeFile.mock.calls[0][0].path).toBe('x.xml');
    });

    it('refuses a name that has no bare part, writing and opening nothing', async () => {
      // The expected message matters: a stream that merely ended empty would also reject here, but
      // with a different error.
      await expect(
        lastValueFrom(service.saveAndOpenNativeFile('..', 'QUJD', 'application/pdf')),
      ).rejects.toThrow(/Not a valid file name/);
      expect(filesystem.writeFile).not.toHaveBeenCalled();
      expect(opener.open).not.toHaveBeenCalled();
    });

    it('hands the written file to the opener and ends without a value', async () => {
      // `lastValueFrom` rejects when a stream ends without a value. `toArray` turns that end into
      // an empty array, which can be checked.
      const values = await lastValueFrom(
        service.saveAndOpenNativeFile('a.pdf', 'QUJD', 'application/pdf').pipe(toArray()),
      );
      expect(values).toEqual([]);
      expect(opener.open).toHaveBeenCalledWith({
        filePath: 'file:///data/a.pdf',
        contentType: 'application/pdf',
      });
    });

    it('shows a failed write and never asks the opener to open the missing file', async () => {
      // The failure has to reach both the toast and the subscriber. There is no address to open
      // after a failed write, so the opener must stay untouched.
      filesystem.writeFile.mockRejectedValue(new Error('No space left'));
      await expect(
        lastValueFrom(service.saveAndOpenNativeFile('a.pdf', 'QUJD', 'application/pdf')),
      ).rejects.toThrow('No space left');
      expect(toast.showError).toHaveBeenCalledWith('No space left', false);
      expect(opener.open).not.toHaveBeenCalled();
    });

    it('fails at once in a browser', async () => {
      appMode.isBrowser.mockReturnValue(true);
      await expect(firstValueFrom(service.saveNativeFile('a.pdf', 'QUJD', 'x'))).rejects.toThrow(
        NOT_NATIVE_SAVE_ERROR,
      );
      expect(filesystem.writeFile).not.toHaveBeenCalled();
    });

    it('reads a device file as a data URL from its file:// path', async () => {
      const dataUrl = await service.getFileAsBase64('/var/scan/page-1.jpg');
      expect(filesystem.readFile).toHaveBeenCalledWith({ path: 'file:///var/scan/page-1.jpg' });
      // Compares the content after the head only, so the media type in the head is left open.
      expect(dataUrl.split('base64,')[1]).toBe('QUJD');
    });
  });

  describe('downloadViewFile', () => {
    it('opens the system browser on a device', () => {
      service.downloadViewFile('https://store/x.pdf');
      expect(browser.open).toHaveBeenCalledWith({ url: 'https://store/x.pdf' });
    });

    it('reuses the window named "_system" in a browser', () => {
      appMode.isBrowser.mockReturnValue(true);
      // The spy keeps the test from opening a real window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      service.downloadViewFile('https://store/x.pdf');
      expect(open).toHaveBeenCalledWith('https://store/x.pdf', '_system', 'noopener');
      open.mockRestore();
    });
  });

  describe('ensureImageSize', () => {
    /** A compressor whose passes keep the given share of the bytes. */
    function shrinkingBy(share: number): void {
      // Size and type both follow the input: a share of 0.5 makes 5000 bytes of 10,000, and each
      // further pass works on the result of the one before.
      compress.mockImplementation(async (blob: Blob) =>
        base64ToBlob(base64OfBytes(Math.floor(blob.size * share)), blob.type),
      );
    }

    it('returns other content unchanged whatever its size', async () => {
      // 30,000 bytes are 30 kB, far over the limit of 1, so only the media type can keep the
      // compressor away.
      const pdf = base64OfBytes(30_000);
      expect(await service.ensureImageSize(pdf, 'application/pdf', 1)).toBe(pdf);
      expect(compress).not.toHaveBeenCalled();
    });

    it('runs no pass for a picture within the limit (limit inclusive)', async () => {
      // 2000 bytes are exactly 2 kB, the limit itself.
      const png = base64OfBytes(2000);
      expect(await service.ensureImageSize(png, 'image/png', 2)).toBe(png);
      expect(compress).not.toHaveBeenCalled();
    });

    it('repeats passes at quality and scale 0.9 until the picture is within the limit', async () => {
      shrinkingBy(0.5);
      const result = await service.ensureImageSize(base64OfBytes(10_000), 'image/jpeg', 2);
      // After two passes 2500 bytes are still 2.5 kB and over the limit, so a third is needed; it
      // ends at 1.25 kB.
      expect(service.getBase64SizeKb(result)).toBeLessThanOrEqual(2);
      expect(compress).toHaveBeenCalledTimes(3); // 10000 → 5000 → 2500 → 1250
      expect(compress).toHaveBeenCalledWith(expect.any(Blob), 0.9, 0.9);
    });

    it.each([
      ['the same size', 1],
      ['a larger picture', 1.2],
    ])('stops when a pass gives %s, keeping the smallest picture', async (_, share) => {
      shrinkingBy(share);
      const input = base64OfBytes(10_000);
      // Neither share would ever get below 2 kB, so a loop that looked at the limit alone would
      // not end. With 1.2 the pass gives 12,000 bytes, and the input has to win as the smaller
      // picture.
      expect(await service.ensureImageSize(input, 'image/jpeg', 2)).toBe(input);
      expect(compress).toHaveBeenCalledTimes(1);
    });

    it('stops after the last pass that still shrank', async () => {
      // The third pass repeats 5000 bytes, which ends the loop although 5 kB is still over the
      // limit of 1. A fourth pass would find the list empty and get a picture of 0 bytes, so both
      // checks below would fail.
      const sizes = [6000, 5000, 5000];
      compress.mockImplementation(async () =>
        base64ToBlob(base64OfBytes(sizes.shift()!), 'image/jpeg'),
      );
      const result = await service.ensureImageSize(base64OfBytes(10_000), 'image/jpeg', 1);
      expect(service.getBase64SizeKb(result)).toBe(5);
      expect(compress).toHaveBeenCalledTimes(3);
    });

    it('fails when the re-compressor cannot read the picture', async () => {
      // The failure must reach the caller; returning the oversized input instead would hide it.
      compress.mockRejectedValue(new Error('The image could not be decoded.'));
      await expect(service.ensureImageSize(base64OfBytes(5000), 'image/png', 1)).rejects.toThrow(
        'The image could not be decoded.',
      );
    });

    it('turns a HEIC photo into JPEG, also without any pass', async () => {
      toJpeg.mockResolvedValue(base64ToBlob('SlBFRw==', 'image/jpeg'));
      // The few bytes are far below 2000 kB, so the conversion depends on the type and not on the
      // size. The returned type has to change together with the content.
      const result = await service.ensureImageSizeAndMimeType('SEVJQw==', 'image/heic', 2000);
      expect(result).toEqual({ base64: 'SlBFRw==', mimeType: 'image/jpeg' });
      // Looks at what the converter was given: the original bytes, still marked with their
      // original type.
      const heic: Blob = toJpeg.mock.calls[0][0];
      expect(heic.type).toBe('image/heic');
      expect(await blobToBase64(heic)).toBe('SEVJQw==');
      expect(compress).not.toHaveBeenCalled();
    });

    it('keeps the type of other pictures', async () => {
      const result = await service.ensureImageSizeAndMimeType('QUJD', 'image/png', 2000);
      expect(result).toEqual({ base64: 'QUJD', mimeType: 'image/png' });
    });
  });

  describe('fileExists', () => {
    // `fetch` is replaced globally in each case, so the real one is put back afterwards.
    afterEach(() => vi.unstubAllGlobals());

    // The answers are functions, so each reply is made only when its case runs. A rejected promise
    // made in the table itself would go unhandled until its test. The 204 reply has a null body
    // because `Response` throws when that status comes with content.
    it.each([
      {
        reply: '200',
        answer: () => Promise.resolve(new Response('x', { status: 200 })),
        exists: true,
      },
      {
        reply: '204',
        answer: () => Promise.resolve(new Response(null, { status: 204 })),
        exists: true,
      },
      {
        reply: '404',
        answer: () => Promise.resolve(new Response('x', { status: 404 })),
        exists: false,
      },
      {
        reply: '500',
        answer: () => Promise.resolve(new Response('x', { status: 500 })),
        exists: false,
      },
      {
        reply: 'no answer',
        // `fetch` rejects when no answer comes at all; the service is expected to turn that into
        // false and not to throw.
        answer: () => Promise.reject(new TypeError('Failed to fetch')),
        exists: false,
      },
    ])('answers $exists for $reply', async ({ answer, exists }) => {
      vi.stubGlobal('fetch', vi.fn(answer));
      expect(await service.fileExists('https://x/y.pdf')).toBe(exists);
    });
  });
});
