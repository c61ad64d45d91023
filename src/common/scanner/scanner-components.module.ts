import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonSpinner,
  IonTitle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { BarCodeScannerModalComponent } from './bar-code-scanner-modal.component';
import { ScanButtonComponent } from './scan-button.component';

@NgModule({
  declarations: [BarCodeScannerModalComponent, ScanButtonComponent],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonButtons,
    IonContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonSpinner,
    IonTitle,
    IconsModule,
    LayoutFramesModule,
  ],
  exports: [BarCodeScannerModalComponent, ScanButtonComponent],
})
export class ScannerComponentsModule {}
