/*
 * Declares the components of the order feature and gives their templates the Ionic components, the
 * shared customer-order module and the product module they draw on. It registers no routes and
 * exports nothing; OrderTabletModule imports it and adds the routes itself. The declared
 * components are not standalone, so their templates can use only what is declared here or imported
 * here directly or through another module's exports. A new Ionic element in one of these templates
 * therefore needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { addIcons } from 'ionicons';
import { callOutline, linkOutline } from 'ionicons/icons';
import { ProductModule } from '../product';
import { OrderDisplayComponent } from './order-display/order-display.component';
import { OrderPageComponent } from './order-page/order-page.component';
import { OrderPositionEditComponent } from './order-position-edit/order-position-edit.component';
import { OrderSearchCardComponent } from './order-search-card/order-search-card.component';
import { OrderSearchComponent } from './order-search/order-search.component';
import { OrderSelectSupplierContactComponent } from './order-select-supplier-contact/order-select-supplier-contact.component';
import { CustomerOrderSharedModule } from './customer-order-shared.module';
import { PositionComponent } from './position/position.component';

/** The customer-order area: list, display with positions, sending and the position modal. */
@NgModule({
  declarations: [
    OrderPageComponent,
    OrderSearchComponent,
    OrderSearchCardComponent,
    OrderDisplayComponent,
    OrderSelectSupplierContactComponent,
    PositionComponent,
    OrderPositionEditComponent,
  ],
  imports: [
    CustomerOrderSharedModule,
    ProductModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    IonTitle,
  ],
})
export class OrderModule {
  /**
   * The icons are registered when Angular instantiates the module, which is before a component
   * routed through it is rendered.
   */
  constructor() {
    // Ionicons keeps these in a shared registry that is searched by name, so each key has to match
    // the name a template gives to its icon. Importing the two icons one by one keeps the rest of
    // the icon set out of the bundle.
    addIcons({ 'call-outline': callOutline, 'link-outline': linkOutline });
  }
}
