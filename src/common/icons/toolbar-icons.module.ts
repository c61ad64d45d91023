import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline, saveOutline } from './list-glyphs';
import { CloseIconComponent } from './close-icon.component';
import { IconGlyph } from './icon-glyphs';
import { SaveIconComponent } from './save-icon.component';
import { ScanIconComponent } from './scan-icon.component';

const icons = [CloseIconComponent, SaveIconComponent, ScanIconComponent];

/**
 * The icons of the list toolbars (close, save, scan), on their own so that a list loads none of
 * the other icons and glyphs.
 */
@NgModule({
  declarations: icons,
  imports: [IonIcon],
  exports: icons,
})
export class ToolbarIconsModule {
  constructor() {
    addIcons({ [IconGlyph.close]: closeOutline, [IconGlyph.save]: saveOutline });
  }
}
