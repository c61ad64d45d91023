export * from './serial-queue';
