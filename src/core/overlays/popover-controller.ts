import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { LazyOverlayController } from './lazy-overlay-controller';

/**
 * Ionic's popover controller, loaded with the first popover. The app imports it as
 * '@ionic/angular/popover-controller' (a path of tsconfig.json).
 */
@Injectable({ providedIn: 'root' })
export class PopoverController extends LazyOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  protected load() {
    return import('@ionic-providers/popover-controller.js').then((m) => m.PopoverController);
  }
}
