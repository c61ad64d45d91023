import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { CustomerOrderSharedModule } from '../order';
import { ProductModule, StockLocationSearchModule } from '../product';
import { CartDetailPageComponent } from './cart-detail-page/cart-detail-page.component';
import { CartPageComponent } from './cart-page/cart-page.component';

/** The cart area: its page and item detail, with the order edit page of the cart mode. */
@NgModule({
  declarations: [CartPageComponent, CartDetailPageComponent],
  imports: [
    CustomerOrderSharedModule,
    ProductModule,
    StockLocationSearchModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonTitle,
  ],
})
export class CartSharedModule {}
