import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, caretDown, caretForward } from 'ionicons/icons';
import { FileUploadModule } from '@common/file-upload/file-upload.module';
import { IconsModule } from '@common/icons/icons.module';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { PdfUtilsModule } from '@common/pdf/pdf-utils.module';
import { SignatureModule } from '@common/signature/signature.module';
import { WidgetsModule } from '@common/widgets/widgets.module';
import { AttachmentDisplayComponent } from './attachment-display/attachment-display.component';
import { AttachmentWizardModalComponent } from './attachment-wizard/attachment-wizard-modal.component';
import { AttachmentsComponent } from './attachments/attachments.component';
import { FileTypeSelectorComponent } from './file-type-selector/file-type-selector.component';
import { OrderAdditionalDetailsComponent } from './order-additional-details/order-additional-details.component';
import { PdfPreviewComponent } from './pdf-preview/pdf-preview.component';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { SendWithSignatureComponent } from './send-with-signature/send-with-signature.component';
import { ZoomFrameComponent } from './zoom-frame/zoom-frame.component';

const components = [
  AttachmentDisplayComponent,
  AttachmentWizardModalComponent,
  AttachmentsComponent,
  FileTypeSelectorComponent,
  OrderAdditionalDetailsComponent,
  PdfPreviewComponent,
  PdfViewerComponent,
  SendWithSignatureComponent,
  ZoomFrameComponent,
];

/** The attachment wizard with its steps, the attachment list and the attachment viewer. */
@NgModule({
  declarations: components,
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    FormsModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonProgressBar,
    IonSpinner,
    IonTitle,
    FileUploadModule,
    IconsModule,
    LayoutFramesModule,
    PdfUtilsModule,
    SignatureModule,
    WidgetsModule,
  ],
  exports: components,
})
export class AttachmentsModule {
  constructor() {
    addIcons({ add, caretDown, caretForward });
  }
}
