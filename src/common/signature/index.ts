export * from './drawing-input-tracker';
export * from './signature.component';
export * from './signature.module';
