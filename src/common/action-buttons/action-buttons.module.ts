import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { FileUploadModule } from '@common/file-upload/file-upload.module';
import { ActionButtonsComponent } from './action-buttons.component';

@NgModule({
  declarations: [ActionButtonsComponent],
  imports: [IonButton, IonIcon, TranslatePipe, IconsModule, LayoutFramesModule, FileUploadModule],
  exports: [ActionButtonsComponent],
})
export class ActionButtonsModule {}
