import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { DisplayWidgetsModule } from '@common/widgets/display-widgets.module';
import { EmptyAreaComponent } from './empty-area.component';
import { TabsComponent } from './tabs.component';

/** The tab bar of the tab shells. */
@NgModule({
  declarations: [TabsComponent, EmptyAreaComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonIcon,
    IonTabBar,
    IonTabButton,
    IonRouterOutlet,
    DisplayWidgetsModule,
  ],
  exports: [TabsComponent, EmptyAreaComponent],
})
export class TabsModule {}
