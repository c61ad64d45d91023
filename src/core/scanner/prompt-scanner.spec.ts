/*
 * Tests how keys typed before, during and after the opening of the prompt are handled. A fake
 * alert element stays unopened until the test calls `open()`, which leaves room to press keys in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { PromptScanner } from './prompt-scanner';

/** A prompt whose opening the test finishes, with a real text field. */
class FakePrompt extends HTMLElement {
  /**
   * Assigned by the promise executors below, which run while the fields are initialised.
   */
  private opened!: () => void;
  private closed!: (result: { data?: unknown; role?: string }) => void;
  readonly shown = new Promise<void>((resolve) => (this.opened = resolve));
  private readonly result = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.closed = resolve),
  );

  /**
   * Holds `scan()` at its `present()` call until `open()` resolves the promise.
   */
  present = () => this.shown;
  open = () => {
    // The field has to exist before the promise resolves, since the scanner looks for it right
    // afterwards.
    this.append(document.createElement('input'));
    this.opened();
  };
  dismiss = async (data?: unknown, role?: string) => {
    this.closed({ data, role });
    return true;
  };
  onDidDismiss = () => this.result;
}
// Must be registered before `createElement`, which would otherwise return a plain element without
// these methods.
customElements.define('fake-prompt', FakePrompt);

const press = (key: string, target: EventTarget = document.body) => {
  // `defaultPrevented` can only become true on a cancelable event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('PromptScanner', () => {
  let prompt: FakePrompt;
  let scanner: PromptScanner;

  beforeEach(() => {
    prompt = document.createElement('fake-prompt') as FakePrompt;
    document.body.append(prompt);
    TestBed.configureTestingModule({
      providers: [
        PromptScanner,
        { provide: AlertController, useValue: { create: async () => prompt } },
      ],
    });
    scanner = TestBed.inject(PromptScanner);
  });

  afterEach(() => prompt.remove());

  it('keeps a code typed with Enter while the prompt opens, and confirms it', async () => {
    const result = scanner.scan();
    // No wait is needed first: `scan()` installs its key listener synchronously, before its first
    // await.
    const events = [...'7612345'].map((key) => press(key));
    const enter = press('Enter');
    prompt.open();
    expect(await result).toBe('7612345');
    expect([...events, enter].every((e) => e.defaultPrevented)).toBe(true);
  });

  it('puts keys typed before the field took over in front of what is typed into it', async () => {
    const result = scanner.scan();
    press('7');
    press('6');
    prompt.open();
    // Two turns of the microtask queue let `create()` and `present()` resolve inside `scan()`,
    // after which the field has the focus.
    await prompt.shown;
    await Promise.resolve();
    const input = prompt.querySelector('input')!;
    expect(document.activeElement).toBe(input);
    // The early `76` is already in the field, so the value becomes `761`.
    input.value += '1';
    press('Enter', input);
    expect(await result).toBe('761');
  });

  it('lets go of the keyboard once the prompt is closed', async () => {
    const result = scanner.scan();
    prompt.open();
    await prompt.shown;
    await Promise.resolve();
    void prompt.dismiss(undefined, 'cancel');
    expect(await result).toBeUndefined();
    // An unhandled key shows that the capturing listener on the document is gone.
    expect(press('7').defaultPrevented).toBe(false);
  });
});
