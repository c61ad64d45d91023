/*
 * Bundles the number pad and its popup into one Angular module, so that templates of any module
 * importing it can use both.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { QuantityCalculatorPopupComponent } from './quantity-calculator-popup.component';
import { QuantityCalculatorComponent } from './quantity-calculator.component';

/**
 * The pad is not standalone, so it has to be declared here before a template can use it. The
 * imports serve the templates of the declared components and are not passed on to importers.
 */
@NgModule({
  declarations: [QuantityCalculatorComponent, QuantityCalculatorPopupComponent],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonIcon,
    IonTitle,
    IconsModule,
    LayoutFramesModule,
  ],
  exports: [QuantityCalculatorComponent, QuantityCalculatorPopupComponent],
})
export class QuantityKeypadModule {}
