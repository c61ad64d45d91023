export * from './process-queue';
export * from './process-queue-entry';
export * from './process-queue-state';
export * from './process-queue.module';
export * from './process-queue.service';
