import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { kredDocumentCompareRoutes } from './kred-document-compare-routes';
import { KredDocumentCompareModule } from './kred-document-compare.module';
import { KredDocumentPurchaseOrderPageComponent } from './kred-document-purchase-order-page/kred-document-purchase-order-page.component';

/** The comparison on phones; the empty path shows the page without an invoice. */
@NgModule({
  imports: [
    KredDocumentCompareModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: KredDocumentPurchaseOrderPageComponent },
      ...kredDocumentCompareRoutes,
    ]),
  ],
})
export class KredDocumentComparePhoneModule {}
