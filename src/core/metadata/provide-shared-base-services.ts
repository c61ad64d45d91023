/*
 * Lets shared components inject abstract services while the REST-backed classes do the work; an
 * application adds the returned providers to its injector.
 */
import { Provider } from '@angular/core';
import { BaseAddressService } from './base-address.service';
import { BaseLabelsService } from './base-labels.service';
import { BaseMetadataCacheService } from './base-metadata-cache.service';
import { BasePrinterService } from './base-printer.service';
import { MetadataCacheService } from './metadata-cache.service';
import { RestAddressService } from './rest-address.service';
import { RestLabelsService } from './rest-labels.service';
import { RestPrinterService } from './rest-printer.service';

/** Binds the abstract services of the shared components to their implementations over the REST client. */
export function provideSharedBaseServices(): Provider[] {
  // `useExisting` makes an alias, so the abstract token and the concrete class give the same
  // instance. With `useClass` there would be a second metadata cache with its own requests.
  return [
    { provide: BaseMetadataCacheService, useExisting: MetadataCacheService },
    { provide: BaseAddressService, useExisting: RestAddressService },
    { provide: BaseLabelsService, useExisting: RestLabelsService },
    { provide: BasePrinterService, useExisting: RestPrinterService },
  ];
}
