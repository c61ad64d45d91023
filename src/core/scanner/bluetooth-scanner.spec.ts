/*
 * Runs the real scanner service against a mocked Bluetooth central, with the platform reported as
 * a device and time under the test's control. One group feeds pieces straight into `receive` and
 * checks how the quiet time cuts them into codes. The other plays through the device search by
 * calling the captured search callback, and reads the resulting connection state.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { BleCentral } from './ble-central';
import { BleConnectionState } from './ble-connection-state';
import { BluetoothScanner } from './bluetooth-scanner';

/**
 * One byte per character holds for ASCII text only, which is what the tests use.
 */
const piece = (text: string) => new DataView(new TextEncoder().encode(text).buffer);

describe('BluetoothScanner', () => {
  let scanner: BluetoothScanner;
  let central: Record<string, ReturnType<typeof vi.fn>>;
  let showError: ReturnType<typeof vi.fn>;
  // The callback handed to `requestLEScan`; it is set only once `connect()` has started the
  // search, and calling it acts as a search result.
  let found: (result: unknown) => void;

  beforeEach(() => {
    // Installed before the scanner is created, so its 200 ms and 10 s timers follow the test's
    // clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showError = vi.fn().mockResolvedValue(undefined);
    central = {
      initialize: vi.fn(async () => undefined),
      isEnabled: vi.fn(async () => true),
      requestLEScan: vi.fn(async (_options: unknown, callback: (result: unknown) => void) => {
        found = callback;
      }),
      stopLEScan: vi.fn(async () => undefined),
      connect: vi.fn(async () => undefined),
      getServices: vi.fn(async () => [
        {
          uuid: 'service-1',
          characteristics: [{ uuid: '720330F4-1DB7-4FD7-AE5A-87E5BD942880' }],
        },
      ]),
      startNotifications: vi.fn(async () => undefined),
      disconnect: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: BleCentral, useValue: central },
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => true } },
        { provide: ToastMessageService, useValue: { showError } },
      ],
    });
    scanner = TestBed.inject(BluetoothScanner);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('codes from pieces', () => {
    let codes: string[];

    beforeEach(() => {
      codes = [];
      scanner.scanNotification.subscribe((code) => codes.push(code));
    });

    it('joins pieces that arrive within 200 ms and drops the terminator', () => {
      scanner.receive(piece('ABC'));
      vi.advanceTimersByTime(50);
      scanner.receive(piece('DE\r'));
      // The second piece at 50 ms restarts the quiet time, so the code is due at 250 ms: nothing
      // at 249, `ABCDE` one millisecond later.
      vi.advanceTimersByTime(199);
      expect(codes).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(codes).toEqual(['ABCDE']);
    });

    it('gives no code for a piece holding only the terminator', () => {
      scanner.receive(piece('\r'));
      vi.advanceTimersByTime(200);
      expect(codes).toEqual([]);
    });

    it('makes two codes of scans 300 ms apart', () => {
      scanner.receive(piece('111\r'));
      // 300 ms exceeds the quiet time, so the first code is out and the buffer empty before the
      // next piece arrives.
      vi.advanceTimersByTime(300);
      scanner.receive(piece('222\r'));
      vi.advanceTimersByTime(300);
      expect(codes).toEqual(['111', '222']);
    });
  });

  describe('connecting', () => {
    // The prefix has to open the name; `APX20` contains it but is passed over.
    it.each([
      { name: 'PX20-A1', connects: true },
      { name: 'APX20', connects: false },
    ])('connects to a device named $name: $connects', async ({ name, connects }) => {
      await scanner.connect();
      // Bracket access reaches the private state.
      expect(scanner['state'].value).toBe(BleConnectionState.Connecting);
      found({ device: { deviceId: 'dev-1', name } });
      // Advancing by 0 ms fires no later timer but lets the chain of connect, stop search,
      // services and notifications run through.
      await vi.advanceTimersByTimeAsync(0);
      expect(central['connect']).toHaveBeenCalledTimes(connects ? 1 : 0);
      if (connects) {
        // The UUID goes back in the upper case the device reported, although it is matched in
        // lower case.
        expect(central['startNotifications']).toHaveBeenCalledWith(
          'dev-1',
          'service-1',
          '720330F4-1DB7-4FD7-AE5A-87E5BD942880',
          expect.any(Function),
        );
        expect(scanner['state'].value).toBe(BleConnectionState.Connected);
      }
    });

    it('disconnects when no further device answers within 10 s', async () => {
      await scanner.connect();
      // A foreign device is not connected to, yet its result starts the 10 s timeout.
      found({ device: { deviceId: 'dev-2', name: 'Headset' } });
      await vi.advanceTimersByTimeAsync(9999);
      expect(scanner['state'].value).toBe(BleConnectionState.Connecting);
      await vi.advanceTimersByTimeAsync(1);
      expect(scanner['state'].value).toBe(BleConnectionState.Disconnected);
    });

    it('shows the failure when the Bluetooth check fails and stays disconnected', async () => {
      // The check rejects before the search, so the message reaches the toast and `requestLEScan`
      // stays untouched.
      central['isEnabled'].mockRejectedValue(new Error('Bluetooth LE not available'));
      await scanner.connect();
      expect(showError).toHaveBeenCalledWith('Bluetooth LE not available', false);
      expect(central['requestLEScan']).not.toHaveBeenCalled();
      expect(scanner['state'].value).toBe(BleConnectionState.Disconnected);
    });
  });
});
