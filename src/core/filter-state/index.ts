export * from './filter-state.service';
export * from './search-filter';
export * from './search-value-update';
