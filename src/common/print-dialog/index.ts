export * from './position-options';
export * from './print-dialog.component';
export * from './print-dialog.module';
export * from './print-options';
export * from './printer-selection-state.service';
