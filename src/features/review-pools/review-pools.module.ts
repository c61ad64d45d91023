import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { DefaultDetailPageComponent } from '@common';
import { OrderSharedModule } from '../shared/order-shared.module';
import { PoolEditMode } from './pool-edit-mode';
import { PoolMemberTableComponent } from './pool-member-table/pool-member-table.component';
import { PoolSearchCardComponent } from './pool-search-card/pool-search-card.component';
import { ReviewPoolEditGuard } from './review-pool-edit.guard';
import { ReviewPoolEditComponent } from './review-pool-edit/review-pool-edit.component';
import { ReviewPoolSearchComponent } from './review-pool-search/review-pool-search.component';
import { ReviewPoolsDisplayPageComponent } from './review-pools-display-page/review-pools-display-page.component';
import { ReviewPoolsPageComponent } from './review-pools-page/review-pools-page.component';

/** The pool list with the pool routes in the pane beside it (tablet layout only). */
export const reviewPoolRoutes: Routes = [
  {
    path: '',
    component: ReviewPoolsPageComponent,
    children: [
      {
        path: '',
        component: DefaultDetailPageComponent,
        data: { text: 'REVIEW_POOLS.DETAILS.NO_DETAILS' },
      },
      {
        path: 'add/new',
        component: ReviewPoolEditComponent,
        data: { mode: PoolEditMode.Add },
        canActivate: [ReviewPoolEditGuard],
      },
      {
        path: 'edit/:poolId',
        component: ReviewPoolEditComponent,
        data: { mode: PoolEditMode.Edit },
        canActivate: [ReviewPoolEditGuard],
      },
      { path: ':poolId', component: ReviewPoolsDisplayPageComponent },
    ],
  },
];

/** The review-pool area: list, display and edit screens. */
@NgModule({
  declarations: [
    ReviewPoolsPageComponent,
    ReviewPoolSearchComponent,
    PoolSearchCardComponent,
    ReviewPoolsDisplayPageComponent,
    ReviewPoolEditComponent,
    PoolMemberTableComponent,
  ],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    OrderSharedModule,
    RouterModule.forChild(reviewPoolRoutes),
  ],
})
export class ReviewPoolsModule {}
