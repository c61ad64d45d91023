export * from './address-type';
export * from './base-address.service';
export * from './base-labels.service';
export * from './base-metadata-cache.service';
export * from './base-printer.service';
export * from './label-path-name';
export * from './provide-shared-base-services';
