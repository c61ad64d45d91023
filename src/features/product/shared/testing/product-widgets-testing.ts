/*
 * Gives widget specs Ionic, translation, an empty router and fixed stubs for three app services.
 * One `phone` flag sets the mobile stream, `isPhone` and the base path, so they start in
 * agreement.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AppModeService, BaseMetadataCacheService, ToastMessageService } from '@common';

/** Stand-ins for the services the product widgets use; `phone` picks the layout. */
export function productWidgetProviders(
  options: { phone?: boolean; toast?: Partial<ToastMessageService> } = {},
): (Provider | EnvironmentProviders)[] {
  const phone = !!options.phone;
  // Without a `toast` option that service is an empty object, so a test that reaches a toast or
  // dialog must pass the functions it needs.
  return [
    provideIonicAngular(),
    provideTranslateService(),
    provideRouter([]),
    {
      provide: AppModeService,
      useValue: {
        isMobileSize$: new BehaviorSubject(phone),
        get isPhone() {
          return phone;
        },
        getBasePath: () => (phone ? '/phone' : '/tablet'),
      },
    },
    {
      provide: BaseMetadataCacheService,
      useValue: {
        metadata$: of({ labels: [], labelBindings: [] }),
        // Emits an empty list at once and completes.
        resolveLabels$: () => of([]),
      },
    },
    { provide: ToastMessageService, useValue: options.toast ?? {} },
  ];
}
