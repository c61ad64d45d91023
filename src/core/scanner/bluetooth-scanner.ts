/*
 * Finds a PX20 hand scanner, connects to it and turns its notifications into whole codes.
 * `connect` checks the platform and Bluetooth and starts a search; a matching result leads through
 * the connection and service lookup to the notifications, and only then does the state become
 * Connected. From there `receive` collects pieces in a shared buffer, and a pause in the stream
 * makes `emitCode` join them into one code. Failures along the connection path go through
 * `disconnect`, which returns the state to Disconnected so that `connect` can be called again.
 */
import { Injectable, inject } from '@angular/core';
import type { ScanResult } from '@capacitor-community/bluetooth-le';
import { Platform } from '@ionic/angular/platform';
import {
  BehaviorSubject,
  Observable,
  Subject,
  debounceTime,
  distinctUntilChanged,
  map,
} from 'rxjs';
import { plainErrorText } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PassiveScanner } from './active-scanner';
import { BleCentral } from './ble-central';
import { BleConnectionState } from './ble-connection-state';

const DEVICE_NAME_PREFIX = 'PX20';
const SEARCH_TIMEOUT_MS = 10000;
/** Pieces closer together than this belong to one code. */
const QUIET_TIME_MS = 200;
const BLUETOOTH_OFF = 'Bluetooth ist ausgeschaltet.';

/** Driver of the PX20 hand scanner over Bluetooth LE; delivers each scanned code. */
@Injectable({ providedIn: 'root' })
export class BluetoothScanner implements PassiveScanner {
  /**
   * Must stay in lower case, since the UUIDs of the device are lowered before they are compared
   * with it.
   */
  static readonly notifyCharacteristic = '720330f4-1db7-4fd7-ae5a-87e5bd942880';

  private readonly central = inject(BleCentral);
  private readonly platform = inject(Platform);
  private readonly toastService = inject(ToastMessageService);

  private readonly state = new BehaviorSubject<BleConnectionState>(BleConnectionState.Disconnected);
  private readonly usable = new BehaviorSubject<boolean>(false);
  private readonly pieces = new Subject<Uint8Array>();
  private readonly codes = new Subject<string>();
  /**
   * Pieces of the code now arriving, in order of arrival; `receive` appends and `emitCode` empties
   * it.
   */
  private buffer: Uint8Array[] = [];
  /**
   * The last matching device; it keeps its value after `disconnect()`.
   */
  private deviceId?: string;
  private searchTimeout?: ReturnType<typeof setTimeout>;

  readonly state$: Observable<BleConnectionState> = this.state.asObservable();
  /**
   * Disconnected and Connecting both map to false, so without `distinctUntilChanged` subscribers
   * would get false twice in a row.
   */
  readonly isAvailable: Observable<boolean> = this.state.pipe(
    map((state) => state === BleConnectionState.Connected),
    distinctUntilChanged(),
  );
  readonly scanNotification: Observable<string> = this.codes.asObservable();
  readonly raw$: Observable<Uint8Array> = this.pieces.asObservable();
  readonly canBeUsed$: Observable<boolean> = this.usable.asObservable();
  /** Whether the app runs on a device, once the platform is ready. */
  readonly canBeUsed: Promise<boolean>;

  constructor() {
    // `connect()` awaits this promise, so a call made before the platform is ready waits instead
    // of being refused.
    this.canBeUsed = this.platform.ready().then(() => {
      const onDevice = this.platform.is('capacitor');
      this.usable.next(onDevice);
      return onDevice;
    });
    // Each piece restarts the quiet time: pieces at 0 and 50 ms give one code at 250 ms.
    this.pieces.pipe(debounceTime(QUIET_TIME_MS)).subscribe(() => this.emitCode());
  }

  /** Settles when the device search has started or was refused. */
  async connect(): Promise<void> {
    if (this.state.value !== BleConnectionState.Disconnected) {
      console.log('Bluetooth scanner is already connecting or connected');
      return;
    }
    if (!(await this.canBeUsed)) {
      console.log('The Bluetooth scanner can be used on a device only');
      return;
    }
    // Bluetooth switched off is thrown into the same catch as a failing check, so both end in
    // `disconnect()` and a toast.
    try {
      await this.central.initialize();
      if (!(await this.central.isEnabled())) {
        throw new Error(BLUETOOTH_OFF);
      }
    } catch (error) {
      await this.disconnect();
      // Not awaited, so `connect()` settles without waiting for the toast.
      void this.toastService.showError(plainErrorText(error), false);
      return;
    }
    // Set before the search is requested; from here on a further `connect()` returns at once.
    this.state.next(BleConnectionState.Connecting);
    try {
      await this.central.requestLEScan({ allowDuplicates: false }, (result) =>
        this.deviceFound(result),
      );
    } catch (error) {
      console.log('Device search failed', error);
      await this.disconnect();
    }
  }

  async disconnect(): Promise<void> {
    // The state changes before the awaits, so subscribers learn of the end without waiting for the
    // Bluetooth calls.
    this.state.next(BleConnectionState.Disconnected);
    clearTimeout(this.searchTimeout);
    // May run when no search is active, for example after a failed `initialize()`; a rejection is
    // ignored so that the device is still disconnected below.
    await this.central.stopLEScan().catch(() => undefined);
    if (this.deviceId) {
      await this.central.disconnect(this.deviceId).catch(() => undefined);
    }
  }

  /** One notification of the notify characteristic: a piece of a code. */
  receive(value: DataView): void {
    // A DataView can cover just part of its buffer, so only its own range is copied: offset 2 and
    // length 3 take bytes 2 to 4.
    const piece = new Uint8Array(
      value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength),
    );
    this.buffer.push(piece);
    this.pieces.next(piece);
  }

  private deviceFound(result: ScanResult): void {
    // Runs ahead of the name check, so results of foreign devices extend the search too.
    this.restartSearchTimeout();
    // A device without any name becomes the empty text, which fails the prefix check.
    const name = result.device.name ?? result.localName ?? '';
    if (!name.startsWith(DEVICE_NAME_PREFIX)) {
      return;
    }
    const deviceId = result.device.deviceId;
    // Stored before connecting, so `disconnect()` also addresses a device whose attempt is pending
    // or has failed.
    this.deviceId = deviceId;
    this.central.connect(deviceId).then(
      () => this.connected(deviceId),
      (error: unknown) => {
        console.log('Connection failed', error);
        void this.disconnect();
      },
    );
  }

  private async connected(deviceId: string): Promise<void> {
    console.log('Connected to PX-20!');
    try {
      await this.central.stopLEScan();
    } catch {
      console.log('Stop discovery failed');
      await this.disconnect();
      return;
    }
    try {
      const services = await this.central.getServices(deviceId);
      for (const service of services) {
        const characteristic = service.characteristics.find(
          (candidate) => candidate.uuid.toLowerCase() === BluetoothScanner.notifyCharacteristic,
        );
        if (characteristic) {
          // Cleared only when the characteristic is found: a device without it is disconnected
          // when the search timeout fires. Clearing before the await keeps the timer from firing
          // while notifications are being started.
          clearTimeout(this.searchTimeout);
          await this.central.startNotifications(
            deviceId,
            service.uuid,
            characteristic.uuid,
            (value) => this.receive(value),
          );
          this.state.next(BleConnectionState.Connected);
        }
      }
    } catch (error) {
      console.log('Notifications failed', error);
      await this.disconnect();
    }
  }

  /**
   * At most one timer is pending, and the 10 s count from the latest search result.
   */
  private restartSearchTimeout(): void {
    clearTimeout(this.searchTimeout);
    this.searchTimeout = setTimeout(() => {
      console.log('timeout');
      void this.disconnect();
    }, SEARCH_TIMEOUT_MS);
  }

  private emitCode(): void {
    // Pieces `41 42 43` and `44 45 0D` (hex) join to six bytes and give `ABCDE`; the last byte is
    // cut whatever its value.
    const bytes = this.buffer.flatMap((piece) => [...piece]);
    // Emptied even when no code comes out, so a lone terminator does not end up in front of the
    // next code.
    this.buffer = [];
    // One byte, one character; the last one is the scanner's terminator.
    const text = String.fromCharCode(...bytes).slice(0, -1);
    if (text) {
      this.codes.next(text);
    }
  }
}
