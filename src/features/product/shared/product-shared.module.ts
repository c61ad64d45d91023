import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { register as registerSwiper } from 'swiper/element/bundle';
import {
  FormDirectivesModule,
  IconsModule,
  LabelsModule,
  LayoutFramesModule,
  PipesModule,
  PrintDialogModule,
  ProductWidgetsModule,
  WidgetsModule,
} from '@common';
import { ProductDisplayPageComponent } from '../display/product-display-page/product-display-page.component';
import { ProductModule } from '../product.module';
import { PriceCardComponent } from './price-card/price-card.component';
import { ProductDemoRentalComponent } from './product-demo-rental/product-demo-rental.component';
import { ProductDisplayBaseComponent } from './product-display-base/product-display-base.component';
import { ProductDisplayHeaderComponent } from './product-display-header/product-display-header.component';
import { ProductEditLeaveGuard } from './product-edit-leave.guard';
import { ProductImageSliderComponent } from './product-image-slider/product-image-slider.component';
import { ProductPricingComponent } from './product-pricing/product-pricing.component';
import { ProductStockLocationComponent } from './product-stock-location/product-stock-location.component';
import { ProductSupplierEditComponent } from './product-supplier-edit/product-supplier-edit.component';
import { ProductSupplierComponent } from './product-supplier/product-supplier.component';
import { ShowMoreComponent } from './show-more/show-more.component';

/**
 * Being in this list both declares a component and makes it usable in the templates of importing
 * modules. Only components with `standalone: false` belong here, and Angular allows each of them
 * in the declarations of one module only.
 */
const components = [
  ProductDisplayPageComponent,
  ProductDisplayHeaderComponent,
  ProductDisplayBaseComponent,
  ProductImageSliderComponent,
  ProductPricingComponent,
  PriceCardComponent,
  ShowMoreComponent,
  ProductStockLocationComponent,
  ProductDemoRentalComponent,
  ProductSupplierComponent,
  ProductSupplierEditComponent,
];

/**
 * The product display: its page and the product widgets that other areas show (header, base,
 * prices, stock locations, demo data, suppliers). The image slider is the `swiper-container`
 * element, hence the custom-elements schema here only.
 */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    FormDirectivesModule,
    IconsModule,
    LabelsModule,
    LayoutFramesModule,
    PipesModule,
    PrintDialogModule,
    ProductModule,
    ProductWidgetsModule,
    WidgetsModule,
  ],
  providers: [ProductEditLeaveGuard],
  exports: components,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductSharedModule {
  constructor() {
    // Defines `swiper-container` and its slides as custom elements in the browser; the schema
    // above only lets the template compiler accept the unknown tags. Without this call the slider
    // component finds no `initialize` on its container and returns early, leaving paging and
    // arrows without effect. Swiper skips names that are already defined, so a repeated call does
    // no harm.
    registerSwiper();
  }
}
