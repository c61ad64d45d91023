export * from './bar-code-scanner-modal.component';
export * from './scan-button.component';
export * from './scanner-components.module';
export * from './scan-button.module';
