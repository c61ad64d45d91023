/*
 * Bundles the scanner modal with the Ionic components, icons and layout frames available to its
 * template, and hands the scan button on to importers.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { BarCodeScannerModalComponent } from './bar-code-scanner-modal.component';
import { ScanButtonModule } from './scan-button.module';

/**
 * The Ionic components imported here serve the modal's template and are not re-exported, so a
 * module whose own templates use them must import them itself. A screen that needs just the button
 * can import `ScanButtonModule` directly and leave the modal out.
 */
@NgModule({
  declarations: [BarCodeScannerModalComponent],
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
    ScanButtonModule,
  ],
  exports: [BarCodeScannerModalComponent, ScanButtonModule],
})
export class ScannerComponentsModule {}
