import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, EntityNotFoundComponent } from '@common';
import { KredDocumentCompareLeaveGuard } from './kred-document-compare-leave.guard';
import { KredDocumentCompareResolver } from './kred-document-compare.resolver';
import { KredDocumentPurchaseOrderPageComponent } from './kred-document-purchase-order-page/kred-document-purchase-order-page.component';

/** The comparison of an invoice and its not-found page, shared by both layouts. */
export const kredDocumentCompareRoutes: Routes = [
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'KRED_DOCUMENT.NOT_FOUND' },
  },
  {
    path: ':id',
    component: KredDocumentPurchaseOrderPageComponent,
    resolve: { dto: KredDocumentCompareResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard, KredDocumentCompareLeaveGuard],
    runGuardsAndResolvers: 'always',
  },
];
