import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from '@common/icons/list-glyphs';
import { DefaultDetailPageComponent } from './default-detail-page.component';
import { MasterDetailComponent } from './master-detail.component';
import { ToolbarComponent } from './toolbar.component';

const frames = [DefaultDetailPageComponent, MasterDetailComponent, ToolbarComponent];

/**
 * The frames of a list page (toolbar, list beside its detail, the empty detail), on their own so
 * that a list page loads none of the other frames.
 */
@NgModule({
  declarations: frames,
  imports: [IonContent, IonHeader, IonIcon, IonRouterOutlet, IonText, IonToolbar, TranslatePipe],
  exports: frames,
})
export class PageFramesModule {
  constructor() {
    addIcons({ search });
  }
}
