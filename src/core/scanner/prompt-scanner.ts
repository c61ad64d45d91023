import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject } from 'rxjs';
import { ActiveScanner } from './active-scanner';

const PROMPT_TEXT = 'scanned value';
// The scanner's button texts are built in German only.
const CANCEL_TEXT = 'Abbrechen';
const OK_TEXT = 'OK';
const CONFIRM = 'confirm';

/**
 * Keeps the keys typed while the prompt opens: a hand scanner that types like a keyboard sends
 * the whole code at once, before the prompt's field can take the focus.
 */
class EarlyKeys {
  text = '';
  confirmed = false;

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) {
      return;
    }
    if (event.key === 'Enter') {
      this.confirmed = true;
    } else if (event.key.length === 1) {
      this.text += event.key;
    } else {
      return;
    }
    // Neither into another field nor onto the focused button (Enter would scan again).
    event.preventDefault();
    event.stopPropagation();
  };

  constructor(private readonly target: Document) {
    target.addEventListener('keydown', this.onKey, true);
  }

  stop(): void {
    this.target.removeEventListener('keydown', this.onKey, true);
  }
}

/** Asks for the code in a text prompt; serves in a browser. Several codes are separated by ";". */
@Injectable({ providedIn: 'root' })
export class PromptScanner implements ActiveScanner {
  private readonly alertController = inject(AlertController);

  readonly isAvailable = new BehaviorSubject<boolean>(true).asObservable();

  async scan(): Promise<string | undefined> {
    const early = new EarlyKeys(document);
    try {
      return await this.prompt(early);
    } finally {
      early.stop();
    }
  }

  private async prompt(early: EarlyKeys): Promise<string | undefined> {
    const alert = await this.alertController.create({
      message: PROMPT_TEXT,
      backdropDismiss: false,
      inputs: [{ name: 'code', type: 'text' }],
      buttons: [
        { text: CANCEL_TEXT, role: 'cancel' },
        { text: OK_TEXT, role: CONFIRM },
      ],
    });
    await alert.present();
    const input = alert.querySelector('input');
    const confirm = () => void alert.dismiss({ values: { code: input?.value ?? '' } }, CONFIRM);
    // Enter confirms, as in the browser's own prompt (hand scanners end a code with it).
    input?.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        confirm();
      }
    });
    if (input) {
      input.focus();
      // The field takes over from here; what came before it goes in first.
      early.stop();
      if (early.text) {
        input.value = early.text + input.value;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      if (early.confirmed) {
        confirm();
      }
    }
    const { data, role } = await alert.onDidDismiss<{ values?: { code?: string } }>();
    if (role !== CONFIRM) {
      return undefined;
    }
    return data?.values?.code ?? '';
  }
}
