import { NgModule } from '@angular/core';
import { FileDropZoneComponent } from './file-drop-zone.component';
import { FileUploadComponent } from './file-upload.component';

/** The file picker `common-file-upload` and the drop-area frame `common-file-drop-zone`. */
@NgModule({
  declarations: [FileUploadComponent, FileDropZoneComponent],
  exports: [FileUploadComponent, FileDropZoneComponent],
})
export class FileUploadModule {}
