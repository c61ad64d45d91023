// What other areas and the shell use of the product area.
export * from './dimensions/dimensions.component';
export * from './product-detail.resolver';
export * from './product-ean.resolver';
export * from './product-edit-mode';
export * from './product-label-filter.service';
export * from './product-list-mode';
export * from './product-routes';
export * from './product-search-control.service';
export * from './product-search-criteria';
export * from './product-search/product-search.component';
export * from './product.module';
export * from './stock-location-search/stock-location-search.component';
export * from './stock-location-search/stock-location-search.module';
export * from './shared/product-shared.module';
