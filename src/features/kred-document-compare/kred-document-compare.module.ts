import { CommonModule } from '@angular/common';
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
  ProductWidgetsModule,
  SearchListModule,
  WidgetsModule,
} from '@common';
import { KredDocumentModule } from '../kred-document';
import { DocumentComparePositionComponent } from './document-compare-position/document-compare-position.component';
import { KredDocumentPurchaseOrderPageComponent } from './kred-document-purchase-order-page/kred-document-purchase-order-page.component';
import { KredPurchaseOrderComponent } from './kred-purchase-order/kred-purchase-order.component';
import { PageTabsModule } from './page-tabs/page-tabs.module';

/** The comparison of an invoice with its purchase orders, position by position. */
@NgModule({
  declarations: [
    KredDocumentPurchaseOrderPageComponent,
    KredPurchaseOrderComponent,
    DocumentComparePositionComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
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
    KredDocumentModule,
    LabelsModule,
    LayoutFramesModule,
    PageTabsModule,
    PipesModule,
    PositionWidgetsModule,
    ProductWidgetsModule,
    SearchListModule,
    WidgetsModule,
  ],
})
export class KredDocumentCompareModule {}
