import { InjectionToken, Type } from '@angular/core';

/** The camera scanner's modal component; bound by the app (the modal lives in the library). */
export const SCAN_MODAL_COMPONENT = new InjectionToken<Type<unknown>>('SCAN_MODAL_COMPONENT');
