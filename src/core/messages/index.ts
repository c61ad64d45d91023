export * from './error-text-replacement';
export * from './http-error-message';
export * from './label-search-dialog';
export * from './report-api-error';
export * from './toast-message.service';
