import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import {
  DisplayWidgetsModule,
  LabelsModule,
  PRODUCT_SEARCH_DIALOG,
  PageFramesModule,
  ProductWidgetsModule,
  ScanButtonModule,
  SearchListModule,
  ToolbarIconsModule,
} from '@common';
import { DimensionsComponent } from './dimensions/dimensions.component';
import { ProductPageComponent } from './product-page/product-page.component';
import { ProductSearchComponent } from './product-search/product-search.component';
import {
  RowItemDirective,
  RowOptionsDirective,
  RowSlidingDirective,
} from './product-search/row-swipe';

/**
 * The product area's shared module: the search (also the dialog of the position bars), its page
 * and the dimensions widget.
 */
@NgModule({
  declarations: [
    ProductPageComponent,
    ProductSearchComponent,
    DimensionsComponent,
    RowItemDirective,
    RowSlidingDirective,
    RowOptionsDirective,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonTitle,
    TranslatePipe,
    ToolbarIconsModule,
    LabelsModule,
    PageFramesModule,
    ProductWidgetsModule,
    ScanButtonModule,
    SearchListModule,
    DisplayWidgetsModule,
  ],
  providers: [{ provide: PRODUCT_SEARCH_DIALOG, useValue: ProductSearchComponent }],
  exports: [ProductSearchComponent, DimensionsComponent],
})
export class ProductModule {}
