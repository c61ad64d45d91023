import { NgModule } from '@angular/core';
import { provideFileUploadPlugins } from './upload-plugins';

/** Registers the device plugins of the file upload and the file utilities. */
@NgModule({
  providers: provideFileUploadPlugins(),
})
export class FileUploadPluginsModule {}
