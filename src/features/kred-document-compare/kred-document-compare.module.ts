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
import { ActionButtonsModule } from '@common/action-buttons/action-buttons.module';
import { AttachmentsModule } from '@common/attachments/attachments.module';
import { IconsModule } from '@common/icons/icons.module';
import { LabelsModule } from '@common/labels/labels.module';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { PipesModule } from '@common/pipes/pipes.module';
import { PositionWidgetsModule } from '@common/position/position-widgets.module';
import { ProductWidgetsModule } from '@common/product/product-widgets.module';
import { SearchListModule } from '@common/search-list/search-list.module';
import { WidgetsModule } from '@common/widgets';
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
