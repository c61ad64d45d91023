import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { ActionButtonsComponent } from './action-buttons.component';

@NgModule({
  declarations: [ActionButtonsComponent],
  // TODO: import the file-upload module (common-file-upload) and drop the schema once it exists.
  imports: [IonButton, IonIcon, TranslatePipe, IconsModule, LayoutFramesModule],
  exports: [ActionButtonsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActionButtonsModule {}
