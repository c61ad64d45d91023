import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonTitle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons';
import { LayoutFramesModule } from '@common/layout';
import { QuantityCalculatorPopupComponent } from './quantity-calculator-popup.component';
import { QuantityCalculatorComponent } from './quantity-calculator.component';

@NgModule({
  declarations: [QuantityCalculatorComponent, QuantityCalculatorPopupComponent],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonTitle,
    IconsModule,
    LayoutFramesModule,
  ],
  exports: [QuantityCalculatorComponent, QuantityCalculatorPopupComponent],
})
export class QuantityKeypadModule {}
