export * from './checkbox/checkbox.component';
export * from './create-request-id';
export * from './list-animation.directives';
export * from './list-animations';
export * from './position-control-bar/position-control-bar.component';
export * from './position-widgets.module';
export * from './product-search-dialog.token';
