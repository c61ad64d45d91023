/*
 * Checks the camera scanner without a camera or a real modal: the modal controller is mocked, and
 * what the modal would return is set by each test. The tests cover availability by platform, the
 * values handed to the modal, and how its closing data becomes the scan's answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { CameraScanner } from './camera-scanner';
import { SCAN_MODAL_COMPONENT } from './scan-modal';
import { ScannerMode } from './scanner-mode';

class ScanModalStub {}

describe('CameraScanner', () => {
  let create: ReturnType<typeof vi.fn>;
  // Read when `onDidDismiss` is called, so a test can set it after `setUp` as long as it does so
  // before scanning.
  let dismissedWith: unknown;

  function setUp(onDevice: boolean): CameraScanner {
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: dismissedWith })),
    }));
    TestBed.configureTestingModule({
      providers: [
        CameraScanner,
        { provide: ModalController, useValue: { create } },
        { provide: SCAN_MODAL_COMPONENT, useValue: ScanModalStub },
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => onDevice } },
      ],
    });
    return TestBed.inject(CameraScanner);
  }

  it.each([
    { onDevice: true, available: true },
    { onDevice: false, available: false },
  ])('is available on a device only ($onDevice)', async ({ onDevice, available }) => {
    const scanner = setUp(onDevice);
    // `ready()` has resolved, but the constructor's callback runs as a microtask; without these
    // waits the device case would still read the initial false.
    await Promise.resolve();
    await Promise.resolve();
    // The current availability is replayed on subscription, so this resolves at once.
    expect(await firstValueFrom(scanner.isAvailable)).toBe(available);
  });

  it('opens the scan modal with the default formats and texts, not closable by a tap beside it', async () => {
    const scanner = setUp(true);
    dismissedWith = '4006381333931';
    expect(await scanner.scan()).toBe('4006381333931');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ScanModalStub,
        backdropDismiss: false,
        componentProps: expect.objectContaining({
          scannerMode: ScannerMode.normal,
          titleLabel: 'Scan',
          deleteLabel: 'Löschen',
          applyLabel: 'Übernehmen',
          formats: ['EAN_13', 'QR_CODE', 'CODE_128', 'CODE_39', 'EAN_8'],
        }),
      }),
    );
  });

  it('passes the requested formats and answers none when the modal closes without a code', async () => {
    const scanner = setUp(true);
    // Set explicitly, because the variable is shared and would still hold the code of the test
    // before.
    dismissedWith = undefined;
    expect(await scanner.scan('EAN_13,EAN_8', ScannerMode.interactive, 'Titel')).toBeUndefined();
    // First argument of the first `create` call.
    const props = create.mock.calls[0][0].componentProps;
    expect(props.formats).toEqual(['EAN_13', 'EAN_8']);
    expect(props.scannerMode).toBe(ScannerMode.interactive);
    expect(props.titleLabel).toBe('Titel');
  });
});
