import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, EntityNotFoundComponent } from '@common';
import { KredDocumentDisplayComponent } from './kred-document-display/kred-document-display.component';
import { KredDocumentResolver } from './kred-document.resolver';

/** The invoice area's routes below its list, shared by both layouts. */
export const kredDocumentRoutes: Routes = [
  {
    path: ':id',
    component: KredDocumentDisplayComponent,
    resolve: { dto: KredDocumentResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'KRED_DOCUMENT.NOT_FOUND' },
  },
];
