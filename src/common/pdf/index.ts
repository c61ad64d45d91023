export * from './pdf-options';
export * from './pdf-utils.module';
export * from './pdf-utils.service';
