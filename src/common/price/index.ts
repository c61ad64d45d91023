export * from './current-price';
export * from './params-to-query-string';
