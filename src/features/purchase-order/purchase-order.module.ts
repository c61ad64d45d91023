/*
 * Bundles the purchase-order screens with the Ionic elements, pipes and shared modules available
 * to their templates. The state service is provided here, so the screens created under this
 * module's injector share one instance. The workflow service is left out on purpose of its
 * lifetime: it must be provided by the component that uses it, because its DestroyRef is that of
 * its provider, and provided here its calls would outlive the screen. Other modules get the search
 * card and, through the re-export, whatever the process queue module exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActionButtonsModule,
  AttachmentsModule,
  IconsModule,
  LabelsModule,
  LayoutFramesModule,
  PipesModule,
  PositionWidgetsModule,
  PrintDialogModule,
  ProductWidgetsModule,
  QuantityKeypadModule,
  ScannerComponentsModule,
  SearchListModule,
  WidgetsModule,
} from '@common';
import { DateDialogComponent } from './date-dialog/date-dialog.component';
import { ProcessQueueModule } from './process-queue/process-queue.module';
import { PurchaseOrderDisplayComponent } from './purchase-order-display/purchase-order-display.component';
import { PurchaseOrderPageComponent } from './purchase-order-page/purchase-order-page.component';
import { PurchaseOrderPositionReturnComponent } from './purchase-order-position-return/purchase-order-position-return.component';
import { PurchaseOrderPositionComponent } from './purchase-order-position/purchase-order-position.component';
import { PurchaseOrderSearchCardComponent } from './purchase-order-search-card/purchase-order-search-card.component';
import { PurchaseOrderSearchComponent } from './purchase-order-search/purchase-order-search.component';
import { PurchaseOrderStateService } from './purchase-order-state.service';

/**
 * These classes become the module's declarations, so each must be non-standalone and declared in
 * no other module; a standalone component belongs in the imports instead. Apart from the search
 * card they are not exported, so their selectors work in this module's templates alone. Routes and
 * modals refer to the class and need no export: the date dialog is opened that way, yet it has to
 * be listed here for its template to find its pipes and elements.
 */
const screens = [
  PurchaseOrderPageComponent,
  PurchaseOrderSearchComponent,
  PurchaseOrderSearchCardComponent,
  PurchaseOrderDisplayComponent,
  PurchaseOrderPositionComponent,
  PurchaseOrderPositionReturnComponent,
  DateDialogComponent,
];

/** The purchase-order area: list, card, display, position rows and their dialogs. */
@NgModule({
  declarations: screens,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    ActionButtonsModule,
    AttachmentsModule,
    IconsModule,
    LabelsModule,
    LayoutFramesModule,
    PipesModule,
    PositionWidgetsModule,
    PrintDialogModule,
    ProcessQueueModule,
    ProductWidgetsModule,
    QuantityKeypadModule,
    ScannerComponentsModule,
    SearchListModule,
    WidgetsModule,
  ],
  providers: [PurchaseOrderStateService],
  exports: [PurchaseOrderSearchCardComponent, ProcessQueueModule],
})
export class PurchaseOrderModule {}
