/*
 * Declares and exports the action buttons component, so that importing modules can use it,
 * together with the button, icon, translation, layout and file-upload building blocks available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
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
