import { Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/**
 * Ionic's alert controller, loaded with the first alert. The app imports it as
 * '@ionic/angular/alert-controller' (a path of tsconfig.json), so the first screen reaches no
 * alert code.
 */
@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  protected load() {
    return import('@ionic-providers/alert-controller.js').then((m) => m.AlertController);
  }
}
