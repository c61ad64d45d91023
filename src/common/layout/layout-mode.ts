import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppModeService } from '@core/app-mode/app-mode.service';

/** Whether the phone layout is in force, following every change of the layout mode. */
export function phoneLayout(appMode: AppModeService): Signal<boolean> {
  return toSignal(appMode.isMobileSize$, { requireSync: true });
}
