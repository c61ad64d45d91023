/*
 * Declares the print dialog and supplies the Ionic elements, pipe and shared modules its template
 * may use. Only the dialog is exported, so importers do not receive the Ionic elements through
 * this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { QuantityKeypadModule } from '@common/quantity-keypad/quantity-keypad.module';
import { PrintDialogComponent } from './print-dialog.component';

/**
 * The dialog is not standalone, so its template knows only what is imported here; another Ionic
 * element in the template needs its own entry in this list.
 */
@NgModule({
  declarations: [PrintDialogComponent],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    TranslatePipe,
    IconsModule,
    LayoutFramesModule,
    QuantityKeypadModule,
  ],
  exports: [PrintDialogComponent],
})
export class PrintDialogModule {}
