import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { WidgetsModule } from '@common/widgets/widgets.module';
import { registerSettingGlyphs } from './setting-glyphs';
import { SettingPageItemComponent } from './setting-page-item/setting-page-item.component';
import { SettingPageComponent } from './setting-page/setting-page.component';

/** The settings page of the side menu. */
@NgModule({
  declarations: [SettingPageComponent, SettingPageItemComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    IconsModule,
    WidgetsModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSelect,
    IonSelectOption,
  ],
  exports: [SettingPageComponent],
})
export class SettingPageModule {
  constructor() {
    registerSettingGlyphs();
  }
}
