import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { OrderSharedModule } from '../shared/order-shared.module';
import { ProductModule, StockLocationSearchModule } from '../product';
import { BinPickerDialogComponent } from './bin-picker-dialog/bin-picker-dialog.component';
import { InventoryDisplayComponent } from './inventory-display/inventory-display.component';
import { InventoryEditComponent } from './inventory-edit/inventory-edit.component';
import { InventoryItemProductDisplayComponent } from './inventory-item-product-display/inventory-item-product-display.component';
import { InventoryItemComponent } from './inventory-item/inventory-item.component';
import { InventoryLocationTableComponent } from './inventory-location-table/inventory-location-table.component';
import { InventoryPageComponent } from './inventory-page/inventory-page.component';
import { InventorySearchCardComponent } from './inventory-search-card/inventory-search-card.component';
import { InventorySearchComponent } from './inventory-search/inventory-search.component';
import { PositionEditService } from './position-edit.service';

/**
 * The inventory area: the list, the counting screen with its widgets and the edit page. The
 * product module brings the product search dialog of the position bar, and the stock-location
 * search the bins of a new inventory.
 */
@NgModule({
  declarations: [
    InventoryPageComponent,
    InventorySearchComponent,
    InventorySearchCardComponent,
    InventoryDisplayComponent,
    InventoryItemComponent,
    InventoryLocationTableComponent,
    BinPickerDialogComponent,
    InventoryItemProductDisplayComponent,
    InventoryEditComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTitle,
    OrderSharedModule,
    ProductModule,
    StockLocationSearchModule,
  ],
  providers: [PositionEditService],
})
export class InventoryModule {}
