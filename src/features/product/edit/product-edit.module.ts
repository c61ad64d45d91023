/*
 * Bundles the product edit page with its sections and gives it two routes, both opening the same
 * page component and telling it by `mode` in the route data whether a product is changed or added.
 * The edit route has its product resolved before the page opens, and the resolver reads the same
 * `mode` to send a free position to its display instead. The add route has no resolver, so its
 * route data carries no `product`. With `always`, guards and resolver of the edit route also run
 * again when a navigation stays on it, for example when only a query parameter changes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CanLeaveAfterModalCloseGuard,
  FileUploadModule,
  FormDirectivesModule,
  IconsModule,
  LabelsModule,
  LayoutFramesModule,
  PipesModule,
  ProductWidgetsModule,
  ScannerComponentsModule,
  SearchListModule,
  WidgetsModule,
} from '@common';
import { ProductDetailResolver } from '../product-detail.resolver';
import { ProductEditMode } from '../product-edit-mode';
import { ProductModule } from '../product.module';
import { ProductEditLeaveGuard } from '../shared/product-edit-leave.guard';
import { ProductSharedModule } from '../shared/product-shared.module';
import { StockLocationSearchModule } from '../stock-location-search/stock-location-search.module';
import { ImageGroupComponent } from './image-group/image-group.component';
import { ProductEditBaseComponent } from './product-edit-base/product-edit-base.component';
import { ProductEditClassificationComponent } from './product-edit-classification/product-edit-classification.component';
import { ProductEditDemoRentalComponent } from './product-edit-demo-rental/product-edit-demo-rental.component';
import { ProductEditDimensionComponent } from './product-edit-dimension/product-edit-dimension.component';
import { ProductEditImageComponent } from './product-edit-image/product-edit-image.component';
import { ProductEditLabelComponent } from './product-edit-label/product-edit-label.component';
import { ProductLabelSectionComponent } from './product-edit-label/product-label-section.component';
import { ProductEditPageComponent } from './product-edit-page/product-edit-page.component';
import { ProductEditPricingEk2Component } from './product-edit-pricing-ek2/product-edit-pricing-ek2.component';
import { ProductEditPricingSupplierComponent } from './product-edit-pricing-supplier/product-edit-pricing-supplier.component';
import { ProductEditPricingComponent } from './product-edit-pricing/product-edit-pricing.component';
import { ProductEditStockLocationComponent } from './product-edit-stock-location/product-edit-stock-location.component';
import { ProductEditSupplierComponent } from './product-edit-supplier/product-edit-supplier.component';
import { ProductEditVariantComponent } from './product-edit-variant/product-edit-variant.component';
import { ProductSupplierSearchComponent } from './product-supplier-search/product-supplier-search.component';

/** The edit routes of the product area, loaded on first use. */
const routes: Routes = [
  {
    path: 'edit/:id',
    component: ProductEditPageComponent,
    resolve: { product: ProductDetailResolver },
    canDeactivate: [ProductEditLeaveGuard],
    runGuardsAndResolvers: 'always',
    data: { mode: ProductEditMode.Edit },
  },
  {
    path: 'add/new',
    component: ProductEditPageComponent,
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    data: { mode: ProductEditMode.Add },
  },
];

/**
 * A component with `standalone: false` must be declared in exactly one module, so a new section of
 * that kind belongs in `declarations`, or the other templates won't know its tag. The Ionic
 * components are imported one by one, so a template that uses a further `ion-` tag needs its
 * import here. The supplier search is opened by its class from the supplier section, yet it has to
 * be declared as well for its own template to know `ion-item` and `ion-label`. `forChild` adds the
 * routes to the existing router instead of setting up a second one.
 */
@NgModule({
  declarations: [
    ProductEditPageComponent,
    ProductEditBaseComponent,
    ProductEditVariantComponent,
    ProductEditDemoRentalComponent,
    ProductEditImageComponent,
    ImageGroupComponent,
    ProductEditLabelComponent,
    ProductLabelSectionComponent,
    ProductEditClassificationComponent,
    ProductEditPricingComponent,
    ProductEditPricingSupplierComponent,
    ProductEditPricingEk2Component,
    ProductEditSupplierComponent,
    ProductSupplierSearchComponent,
    ProductEditStockLocationComponent,
    ProductEditDimensionComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    FileUploadModule,
    FormDirectivesModule,
    IconsModule,
    LabelsModule,
    LayoutFramesModule,
    PipesModule,
    ProductModule,
    ProductSharedModule,
    ProductWidgetsModule,
    ScannerComponentsModule,
    SearchListModule,
    StockLocationSearchModule,
    WidgetsModule,
  ],
  providers: [ProductEditLeaveGuard],
})
export class ProductEditModule {}
