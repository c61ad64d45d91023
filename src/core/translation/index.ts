export * from './dev-missing-translation-handler';
export * from './fixed-texts';
export * from './in-memory-translation-loader';
export * from './provide-app-translations';
export * from './translation-table';
