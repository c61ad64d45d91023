/*
 * Drives the scanner modal through whole scans with a fake camera and a fake clock. Opening the
 * modal starts the first read, the test answers it, and in interactive mode the clock must move on
 * by 1000 ms before the next read exists to be answered. Results are observed mainly through the
 * arguments of dismiss, the lookups made and the codes each read was told to ignore.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CameraBarcodeReader } from '@core/scanner/camera-barcode-reader';
import { ScannerMode } from '@core/scanner/scanner-mode';
import { BarCodeScannerModalComponent } from './bar-code-scanner-modal.component';
import { ScannerComponentsModule } from './scanner-components.module';

/** Each start of the camera waits for the test to answer it. */
class FakeReader {
  /**
   * One entry per read, in order. The ignore list is copied, so an entry keeps the codes as they
   * stood when that read began.
   */
  readonly starts: { ignore: string[]; answer: (code: string | undefined) => void }[] = [];
  read = vi.fn(
    (ignore: readonly string[]) =>
      new Promise<string | undefined>((resolve) =>
        this.starts.push({ ignore: [...ignore], answer: resolve }),
      ),
  );
  /**
   * Only records the call: a read still open stays unanswered after the modal has closed.
   */
  stop = vi.fn();

  /**
   * Answers the latest read. Advancing by 0 ms lets the promise chain through the lookup finish
   * without moving the clock, so the restart timer is set but has not fired.
   */
  async answer(code: string | undefined): Promise<void> {
    this.starts.at(-1)!.answer(code);
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('BarCodeScannerModalComponent', () => {
  let reader: FakeReader;
  let dismiss: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let search: ReturnType<typeof vi.fn>;

  // The first detectChanges runs ngOnInit, which calls read at once, so starts already holds one
  // entry on return. The inputs are set before that.
  function open(mode: ScannerMode): BarCodeScannerModalComponent {
    const fixture = TestBed.createComponent(BarCodeScannerModalComponent);
    fixture.componentRef.setInput('scannerMode', mode);
    fixture.componentRef.setInput('titleLabel', 'Scan');
    fixture.componentRef.setInput('deleteLabel', 'Löschen');
    fixture.componentRef.setInput('listApi', { search });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Must come before the modal is created, so that its restart timer runs on the fake clock.
    vi.useFakeTimers();
    reader = new FakeReader();
    dismiss = vi.fn().mockResolvedValue(true);
    // Also stands in for showExceptionMessage below, so a test sees an error message whichever of
    // the two methods reports it.
    showError = vi.fn().mockResolvedValue(undefined);
    // Codes starting with "x" have no record.
    search = vi.fn((filter: { text: string }): Observable<unknown> =>
      of({ documents: filter.text.startsWith('x') ? [] : [{ ean: filter.text }], totalHits: 1 }),
    );
    TestBed.configureTestingModule({
      imports: [ScannerComponentsModule],
      providers: [
        provideTranslateService(),
        { provide: CameraBarcodeReader, useValue: reader },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastMessageService, useValue: { showError, showExceptionMessage: showError } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('normal mode', () => {
    it('closes with the first code read', async () => {
      open(ScannerMode.normal);
      await reader.answer('4006381333931');
      expect(dismiss).toHaveBeenCalledWith('4006381333931', undefined);
    });

    it('closes with nothing when scanning ends without a code', async () => {
      open(ScannerMode.normal);
      await reader.answer(undefined);
      expect(dismiss).toHaveBeenCalledWith(undefined, undefined);
    });
  });

  describe('interactive mode', () => {
    it('lists codes by their text and returns the found ones in reading order', async () => {
      const modal = open(ScannerMode.interactive);
      await reader.answer('b');
      // 999 ms and then 1 ms pin the pause at exactly 1000 ms: no second read before, one right
      // after.
      await vi.advanceTimersByTimeAsync(999);
      expect(reader.starts).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(reader.starts[1].ignore).toEqual(['b']);
      await reader.answer('a');
      await vi.advanceTimersByTimeAsync(1000);
      await reader.answer('xc');
      await vi.advanceTimersByTimeAsync(1000);
      expect(search).toHaveBeenCalledWith({ labels: [], text: 'a' });
      // Read as b, a, xc but listed by code text. The code without a record is listed too, with
      // null.
      expect(modal.rows().map((row) => [row.code, row.record])).toEqual([
        ['a', { ean: 'a' }],
        ['b', { ean: 'b' }],
        ['xc', null],
      ]);
      // A code without a record is ignored by later reads as well, and the order is that of
      // reading, not of the rows.
      expect(reader.starts[3].ignore).toEqual(['b', 'a', 'xc']);

      // No code ends the scan. "xc" drops out for lack of a record, which leaves "b;a".
      await reader.answer(undefined);
      expect(dismiss).toHaveBeenCalledWith('b;a', undefined);
    });

    it('does not look a code up twice', async () => {
      open(ScannerMode.interactive);
      await reader.answer('a');
      await vi.advanceTimersByTimeAsync(1000);
      // The fake returns a code it was told to ignore, so the modal's own check has to prevent the
      // second lookup.
      await reader.answer('a');
      expect(search).toHaveBeenCalledTimes(1);
    });

    it('reports a failed lookup, does not keep the code and scans on', async () => {
      // Fails the first lookup only; the second one falls back to the search set up in beforeEach
      // and succeeds.
      search.mockReturnValueOnce(
        throwError(() => ({ status: 500, error: '', message: 'Server down' })),
      );
      const modal = open(ScannerMode.interactive);
      await reader.answer('a');
      expect(showError).toHaveBeenCalled();
      expect(modal.hasScannedItem('a')).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(reader.starts[1].ignore).toEqual([]);
      await reader.answer('a');
      expect(search).toHaveBeenCalledTimes(2);
      expect(modal.hasScannedItem('a')).toBe(true);
    });

    it('forgets a removed code: it is not returned and is looked up again', async () => {
      const modal = open(ScannerMode.interactive);
      await reader.answer('a');
      modal.deleteItem('a');
      await vi.advanceTimersByTimeAsync(1000);
      expect(reader.starts[1].ignore).toEqual([]);
      await reader.answer('a');
      expect(search).toHaveBeenCalledTimes(2);
      modal.deleteItem('a');
      await vi.advanceTimersByTimeAsync(1000);
      // Empty text ends interactive scanning just as undefined does. With no codes left the join
      // gives an empty string, not undefined.
      await reader.answer('');
      expect(dismiss).toHaveBeenCalledWith('', undefined);
    });

    it('closes with nothing on the close icon, even with codes listed', async () => {
      const modal = open(ScannerMode.interactive);
      await reader.answer('a');
      // Cancels during the pause, while the restart timer is pending. Two seconds later there must
      // be neither a second read nor a second dismiss.
      modal.cancel();
      expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
      expect(reader.stop).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(reader.starts).toHaveLength(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
