/*
 * Drives the signature component with synthetic pointer events and collects what its two outputs
 * emit in `present` and `changed`. Canvas drawing and PNG encoding are replaced by fakes, so the
 * tests judge emissions and timing, not pixels. Fake timers let each test step up to and past the
 * pause before a picture is taken.
 */
import { TestBed } from '@angular/core/testing';
import { SIGNATURE_PAUSE_MS, SignatureComponent } from './signature.component';
import { SignatureModule } from './signature.module';

/** A 2D context that records the lines drawn and accepts everything else. */
function fakeContext(): CanvasRenderingContext2D {
  // Reading a property nobody has set gives a function that does nothing, so drawing calls
  // succeed; a value that was set, such as `lineCap`, reads back. The `set` trap must return true,
  // since strict mode throws otherwise.
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, property) => (property in target ? target[property] : () => undefined),
    set: (target, property, value) => {
      target[property] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

describe('SignatureComponent', () => {
  let canvas: HTMLCanvasElement;
  let present: boolean[];
  let changed: (Blob | undefined)[];
  let component: SignatureComponent;

  // The default target is evaluated at each call, so it is the canvas of the current test. The
  // pointer type has to be `mouse`, because only mouse strokes end at the edge.
  function pointer(
    type: string,
    x: number,
    y: number,
    buttons: number,
    target: EventTarget = canvas,
  ) {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        buttons,
        pointerId: 1,
        pointerType: 'mouse',
        button: 0,
      }),
    );
  }

  beforeEach(() => {
    // The clock is replaced before the component subscribes, so its debounce runs on fake time.
    vi.useFakeTimers();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => fakeContext() as never,
    );
    // Calls back synchronously, so the picture is there as soon as the pause has elapsed.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (callback) {
      callback(new Blob(['png'], { type: 'image/png' }));
    });
    TestBed.configureTestingModule({ imports: [SignatureModule] });
    const fixture = TestBed.createComponent(SignatureComponent);
    component = fixture.componentInstance;
    present = [];
    changed = [];
    // Subscribed before the first change detection, which sets up the surface.
    component.signaturePresent.subscribe((value) => present.push(value));
    component.signatureChanged.subscribe((value) => changed.push(value));
    fixture.detectChanges();
    canvas = fixture.nativeElement.querySelector('canvas');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws at its size, 500 × 300 unless given', () => {
    expect([canvas.width, canvas.height]).toEqual([500, 300]);
  });

  it('counts a tap without movement as a signature', () => {
    pointer('pointerdown', 10, 10, 1);
    pointer('pointerup', 10, 10, 0, window);
    expect(present).toContain(true);
    expect(present.at(-1)).toBe(true);
  });

  it('takes a PNG 300 ms after the last step, later when the user goes on', () => {
    pointer('pointerdown', 10, 10, 1);
    pointer('pointermove', 40, 30, 1, window);
    pointer('pointerup', 40, 30, 0, window);
    // The second stroke starts after 250 ms and restarts the pause: 299 ms after its end there is
    // still no picture, and the next millisecond brings the only one.
    vi.advanceTimersByTime(SIGNATURE_PAUSE_MS - 50);
    pointer('pointerdown', 60, 60, 1);
    pointer('pointerup', 60, 60, 0, window);
    vi.advanceTimersByTime(SIGNATURE_PAUSE_MS - 1);
    // Steps before the first picture emit `undefined`, hence the filter.
    expect(changed.filter((blob) => blob)).toEqual([]);
    vi.advanceTimersByTime(1);
    const pictures = changed.filter((blob) => blob);
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.type).toBe('image/png');
  });

  it('reports no signature after clearing, keeping the last picture', () => {
    pointer('pointerdown', 10, 10, 1);
    pointer('pointerup', 10, 10, 0, window);
    vi.advanceTimersByTime(SIGNATURE_PAUSE_MS);
    const picture = changed.at(-1);
    component.clearSignature();
    expect(present.at(-1)).toBe(false);
    expect(changed.at(-1)).toBe(picture);
  });

  it('ends a mouse stroke where it leaves the surface; moving back in draws nothing', () => {
    pointer('pointerdown', 10, 10, 1);
    pointer('pointermove', 20, 20, 1, window);
    // Leaving makes the tracker dispatch a `pointerup` that bubbles up from the canvas and ends
    // the stroke, so the count is taken after it.
    pointer('pointerleave', 0, 20, 1);
    const steps = present.length;
    pointer('pointermove', 30, 30, 0, window);
    pointer('pointermove', 40, 40, 1, window);
    expect(present.length).toBe(steps);
  });

  it('stops listening when destroyed', () => {
    // Resetting the test module destroys the fixture, and with it the component.
    TestBed.resetTestingModule();
    pointer('pointerdown', 10, 10, 1);
    vi.advanceTimersByTime(SIGNATURE_PAUSE_MS);
    expect(present).toEqual([]);
  });
});
