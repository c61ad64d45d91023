export { base64ToBlobAsCurry } from '@core/files/base64';
export type { FileData } from '@core/files/file-data';
export * from './file-drop-zone.component';
export * from './file-upload-plugins.module';
export * from './file-upload.component';
export * from './file-upload.module';
export * from './upload-plugins';
export * from './upload-types';
