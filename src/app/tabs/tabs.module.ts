import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonIcon, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { WidgetsModule } from '@common/widgets';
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
    IonTabs,
    IconsModule,
    WidgetsModule,
  ],
  exports: [TabsComponent, EmptyAreaComponent],
})
export class TabsModule {}
