export * from './label-aggregate-group';
export * from './label-grouping';
export * from './search-bar/search-bar.component';
export * from './search-list-action';
export * from './search-list-api';
export * from './search-list.module';
export * from './search-list/search-list.component';
export * from './simple-storage.service';
