import { Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/**
 * Ionic's toast controller, loaded with the first toast. The app imports it as
 * '@ionic/angular/toast-controller' (a path of tsconfig.json).
 */
@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  protected load() {
    return import('@ionic-providers/toast-controller.js').then((m) => m.ToastController);
  }
}
