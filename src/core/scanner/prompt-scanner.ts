import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject } from 'rxjs';
import { ActiveScanner } from './active-scanner';

const PROMPT_TEXT = 'scanned value';
// The scanner's button texts are built in German only.
const CANCEL_TEXT = 'Abbrechen';
const OK_TEXT = 'OK';
const CONFIRM = 'confirm';

/** Asks for the code in a text prompt; serves in a browser. Several codes are separated by ";". */
@Injectable({ providedIn: 'root' })
export class PromptScanner implements ActiveScanner {
  private readonly alertController = inject(AlertController);

  readonly isAvailable = new BehaviorSubject<boolean>(true).asObservable();

  async scan(): Promise<string | undefined> {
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
    // Enter confirms, as in the browser's own prompt (hand scanners end a code with it).
    input?.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        void alert.dismiss({ values: { code: input.value } }, CONFIRM);
      }
    });
    input?.focus();
    const { data, role } = await alert.onDidDismiss<{ values?: { code?: string } }>();
    if (role !== CONFIRM) {
      return undefined;
    }
    return data?.values?.code ?? '';
  }
}
