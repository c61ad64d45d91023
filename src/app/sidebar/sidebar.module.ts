import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { SettingPageModule } from '../settings/setting-page.module';
import { SidebarComponent } from './sidebar.component';

/** The side menu, made when it is first opened or once the first screen has settled. */
@NgModule({
  declarations: [SidebarComponent],
  imports: [TranslatePipe, IonMenu, IonTitle, LayoutFramesModule, SettingPageModule],
  exports: [SidebarComponent],
})
export class SidebarModule {}

export { SidebarComponent };
