import { Injectable } from '@angular/core';
import type { LoadingOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';

/**
 * Ionic's loading controller, loaded with the first loading overlay. The app imports it as
 * '@ionic/angular/loading-controller' (a path of tsconfig.json).
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  protected load() {
    return import('@ionic-providers/loading-controller.js').then((m) => m.LoadingController);
  }
}
