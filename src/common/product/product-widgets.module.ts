/*
 * Bundles the product widgets into one Angular module, together with the Ionic elements, pipes and
 * label widgets their templates draw on, so that a consumer imports a single module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelsModule } from '@common/labels/labels.module';
import { PipesModule } from '@common/pipes/pipes.module';
import { DisplayWidgetsModule } from '@common/widgets/display-widgets.module';
import { ImageComponent } from './image/image.component';
import { ProductSearchCardComponent } from './product-search-card/product-search-card.component';
import { ProductVariantsBarComponent } from './product-variants-bar/product-variants-bar.component';

/**
 * Used for both declarations and exports, so a widget added here is usable outside at once. The
 * components are not standalone and may be declared in only this one module.
 */
const widgets = [ProductSearchCardComponent, ProductVariantsBarComponent, ImageComponent];

/** The product card, the variants bar and the image thumbnail. */
@NgModule({
  declarations: widgets,
  imports: [
    CommonModule,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    LabelsModule,
    PipesModule,
    DisplayWidgetsModule,
  ],
  exports: widgets,
})
export class ProductWidgetsModule {}
