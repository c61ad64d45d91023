import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KredDocumentPageComponent } from './kred-document-page/kred-document-page.component';
import { kredDocumentRoutes } from './kred-document-routes';
import { KredDocumentModule } from './kred-document.module';

/** The invoice list and the invoice routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: KredDocumentPageComponent },
  ...kredDocumentRoutes,
];

@NgModule({
  imports: [KredDocumentModule, RouterModule.forChild(routes)],
})
export class KredDocumentPhoneModule {}
