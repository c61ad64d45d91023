import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { LazyOverlayController } from './lazy-overlay-controller';

/**
 * Ionic's modal controller, loaded with the first modal. The app imports it as
 * '@ionic/angular/modal-controller' (a path of tsconfig.json), so the root reaches no modal code.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  protected load() {
    return import('@ionic-providers/modal-controller.js').then((m) => m.ModalController);
  }
}
