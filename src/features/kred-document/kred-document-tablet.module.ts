/*
 * Places the invoice routes as children of the list page, so the list stays while the detail
 * changes, and fills the empty path with a hint to select an invoice.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { KredDocumentPageComponent } from './kred-document-page/kred-document-page.component';
import { kredDocumentRoutes } from './kred-document-routes';
import { KredDocumentModule } from './kred-document.module';

/** The invoice list with the invoice routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: KredDocumentPageComponent,
    children: [
      {
        path: '',
        component: DefaultDetailPageComponent,
        data: { text: 'KRED_DOCUMENT.SELECT_DETAIL' },
      },
      ...kredDocumentRoutes,
    ],
  },
];

/**
 * forChild registers the routes without providing the router's own services again.
 */
@NgModule({
  imports: [KredDocumentModule, RouterModule.forChild(routes)],
})
export class KredDocumentTabletModule {}
