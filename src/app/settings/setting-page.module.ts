/*
 * Bundles the settings page and its entry component and exports the page alone, so the entry
 * component stays internal to this module. Both are declared with standalone: false, which means
 * the Ionic elements and pipes in their templates have to come through the imports list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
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
  /**
   * Angular creates the module instance before components from it are rendered, so the glyph names
   * are known to Ionicons by the time the page draws its first icon.
   */
  constructor() {
    registerSettingGlyphs();
  }
}
