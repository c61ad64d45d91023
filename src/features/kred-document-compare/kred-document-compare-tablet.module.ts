import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { kredDocumentCompareRoutes } from './kred-document-compare-routes';
import { KredDocumentCompareModule } from './kred-document-compare.module';

/** The comparison over the whole content area of the tab shell. */
@NgModule({
  imports: [KredDocumentCompareModule, RouterModule.forChild(kredDocumentCompareRoutes)],
})
export class KredDocumentCompareTabletModule {}
