import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { QuantityKeypadModule } from '@common/quantity-keypad/quantity-keypad.module';
import { PrintDialogComponent } from './print-dialog.component';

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
