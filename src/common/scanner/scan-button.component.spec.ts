/*
 * Clicks the rendered scan button and checks what it emits when the code is typed into a prompt.
 * The scanners are the real classes, while the alert, modal and platform services are fakes.
 * tapScan gets as far as the open alert; a test then types or cancels, awaits done and looks at
 * the arrays of emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { BluetoothScanner } from '@core/scanner/bluetooth-scanner';
import { CameraScanner } from '@core/scanner/camera-scanner';
import { PromptScanner } from '@core/scanner/prompt-scanner';
import { ScannerConfigToken } from '@core/scanner/scanner-config';
import { ScannerMode } from '@core/scanner/scanner-mode';
import { BleCentral } from '@core/scanner/ble-central';
import { ScanButtonComponent } from './scan-button.component';
import { ScannerComponentsModule } from './scanner-components.module';

/** An alert with a text input that the test types into. */
function fakeAlert() {
  // A real DOM element, so that querySelector and key events work on it as on a displayed alert.
  const element = document.createElement('div');
  element.appendChild(document.createElement('input'));
  // The promise executor runs synchronously, so settle is assigned before dismiss can be called.
  let settle!: (result: { data?: unknown; role?: string }) => void;
  const dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (settle = resolve));
  return Object.assign(element, {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (data?: unknown, role?: string) => {
      // A promise settles once, so the first dismiss decides the result and a later one cannot
      // change it.
      settle({ data, role });
      return true;
    }),
    // Hands out the same promise every time, so a caller gets the result even when it asks after
    // the dismissal.
    onDidDismiss: () => dismissed,
  });
}

describe('ScanButtonComponent with the prompt scanner (browser)', () => {
  let alerts: ReturnType<typeof fakeAlert>[];
  let create: ReturnType<typeof vi.fn>;

  async function tapScan(mode = ScannerMode.normal) {
    const fixture = TestBed.createComponent(ScanButtonComponent);
    fixture.componentRef.setInput('scanMode', mode);
    fixture.detectChanges();
    await Promise.resolve();
    const scanned: string[] = [];
    const interactive: string[][] = [];
    // Subscribed before the click, since an output does not replay earlier values to late
    // subscribers.
    fixture.componentInstance.scanned.subscribe((code) => scanned.push(code));
    fixture.componentInstance.interactiveScanned.subscribe((codes) => interactive.push(codes));
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    // The alert is created asynchronously after the click, so its arrival is polled for; exactly
    // one is expected.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    return {
      scanned,
      interactive,
      alert: alerts[0],
      // A zero timeout runs after the promise callbacks already queued, which gives the emission
      // time to happen. It relies on real timers.
      done: () => new Promise((r) => setTimeout(r, 0)),
    };
  }

  // The fake alert has no key handling of its own, so reading the text and dismissing is left to
  // the code under test. The event does not bubble: a plain listener has to sit on the input
  // itself.
  function type(alert: ReturnType<typeof fakeAlert>, text: string): void {
    const input = alert.querySelector('input')!;
    input.value = text;
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  }

  beforeEach(() => {
    alerts = [];
    create = vi.fn(async () => {
      const alert = fakeAlert();
      alerts.push(alert);
      return alert;
    });
    // The prompt is registered with priority 5 against 0 for the camera, and the platform answers
    // false to every is() question, as outside a device.
    TestBed.configureTestingModule({
      imports: [ScannerComponentsModule],
      providers: [
        provideTranslateService(),
        CameraScanner,
        PromptScanner,
        { provide: BleCentral, useValue: {} },
        {
          provide: ScannerConfigToken,
          useValue: {
            passiveScanners: [BluetoothScanner],
            activeScanners: [
              { scanner: PromptScanner, priority: 5 },
              { scanner: CameraScanner, priority: 0 },
            ],
          },
        },
        { provide: AlertController, useValue: { create } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
      ],
    });
  });

  it('asks "scanned value" and emits the typed code', async () => {
    const { scanned, alert, done } = await tapScan();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'scanned value' }));
    type(alert, '4006381333931');
    await done();
    expect(scanned).toEqual(['4006381333931']);
    // No modal was opened, so the code came by way of the prompt and not the camera.
    expect(TestBed.inject(ModalController).create).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'cancelled',
      // Closes without data, whereas the empty-text case below goes through the Enter key; neither
      // may emit.
      answer: (alert: ReturnType<typeof fakeAlert>) => alert.dismiss(undefined, 'cancel'),
    },
    {
      name: 'answered with the empty text',
      answer: (alert: ReturnType<typeof fakeAlert>) => type(alert, ''),
    },
  ])('emits nothing when the prompt is $name', async ({ answer }) => {
    const { scanned, alert, done } = await tapScan();
    void answer(alert);
    await done();
    expect(scanned).toEqual([]);
  });

  it('emits the codes typed with ";" in interactive mode', async () => {
    const { interactive, alert, done } = await tapScan(ScannerMode.interactive);
    type(alert, '111;222;333');
    await done();
    // One emission holding three codes, not three emissions.
    expect(interactive).toEqual([['111', '222', '333']]);
  });
});
