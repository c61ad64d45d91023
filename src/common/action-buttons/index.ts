export * from './action-button';
export * from './action-buttons.component';
export * from './action-buttons.module';
