import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { LibFormsModule } from '@common';
import { OrderSharedModule } from '../shared/order-shared.module';
import { SupplierContactControlBarComponent } from './supplier-contact-control-bar/supplier-contact-control-bar.component';
import { SupplierContactEditComponent } from './supplier-contact-edit/supplier-contact-edit.component';
import { SupplierDisplayPageComponent } from './supplier-display-page/supplier-display-page.component';
import { SupplierSearchCardComponent } from './supplier-search-card/supplier-search-card.component';
import { SupplierSearchComponent } from './supplier-search/supplier-search.component';
import { SupplierComponent } from './supplier/supplier.component';

/** The supplier area's screens: the list, the supplier page and the contact form. */
@NgModule({
  declarations: [
    SupplierComponent,
    SupplierSearchComponent,
    SupplierSearchCardComponent,
    SupplierDisplayPageComponent,
    SupplierContactControlBarComponent,
    SupplierContactEditComponent,
  ],
  imports: [
    RouterModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    LibFormsModule,
    OrderSharedModule,
  ],
})
export class SupplierSharedModule {}
