export * from './address-link-search/address-link-search.component';
export * from './address-search/address-search.component';
export * from './employee-search/employee-search.component';
export * from './pickers.module';
export * from './switch-view/switch-view.component';
