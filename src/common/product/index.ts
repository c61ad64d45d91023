export * from './api-base-path.token';
export * from './image/image-geometry';
export * from './image/image.component';
export * from './product-id-click-behavior';
export * from './product-search-card/product-search-card.component';
export * from './product-variants-bar/product-variants-bar.component';
export * from './product-widgets.module';
