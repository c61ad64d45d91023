import { NgModule } from '@angular/core';
import { PdfUtilsService } from './pdf-utils.service';

/** Provides `PdfUtilsService`. */
@NgModule({
  providers: [PdfUtilsService],
})
export class PdfUtilsModule {}
