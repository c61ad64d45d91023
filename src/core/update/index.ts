export * from './update-platform';
export * from './update.service';
export * from './version-configuration.service';
export * from './version-result';
export * from './version.service';
