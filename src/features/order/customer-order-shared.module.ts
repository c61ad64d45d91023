import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { CanLeaveDirtyEditGuard, LibCommonModule } from '@common';
import { OrderEditPageComponent } from './order-edit-page/order-edit-page.component';
import { ProductOrderHeaderComponent } from './product-order-header/product-order-header.component';

/** What the order and cart areas share: the position header form and the order edit page. */
@NgModule({
  declarations: [ProductOrderHeaderComponent, OrderEditPageComponent],
  imports: [
    LibCommonModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
  ],
  providers: [CanLeaveDirtyEditGuard],
  exports: [LibCommonModule, ProductOrderHeaderComponent, OrderEditPageComponent],
})
export class CustomerOrderSharedModule {}
