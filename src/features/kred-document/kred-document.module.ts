/*
 * Declares the invoice components and brings in the shared modules for their templates. Only the
 * searchable value label is exported, so other modules cannot use the remaining components in
 * their templates; routes and modals reach those by class instead. The workflow service is not
 * provided in root, so it has to be listed here to be injectable, and it belongs to the injector
 * this module is loaded into. The state service and the resolver are provided in root and need no
 * entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActionButtonsModule,
  AttachmentsModule,
  FormDirectivesModule,
  IconsModule,
  LabelsModule,
  LayoutFramesModule,
  PipesModule,
  PositionWidgetsModule,
  ProductWidgetsModule,
  ScannerComponentsModule,
  SearchListModule,
  WidgetsModule,
} from '@common';
import { PurchaseOrderModule } from '../purchase-order';
import { AddressSearchComponent } from './address-search/address-search.component';
import { CommentsCaptureComponent } from './comments-capture/comments-capture.component';
import { KredDocumentDisplayComponent } from './kred-document-display/kred-document-display.component';
import { KredDocumentPageComponent } from './kred-document-page/kred-document-page.component';
import { KredDocumentSearchCardComponent } from './kred-document-search-card/kred-document-search-card.component';
import { KredDocumentSearchComponent } from './kred-document-search/kred-document-search.component';
import { KredDocumentWorkflowService } from './kred-document-workflow.service';
import { KredPurchaseOrderAssignmentComponent } from './kred-purchase-order-assignment/kred-purchase-order-assignment.component';
import { ValueLabelSearchableComponent } from './value-label-searchable/value-label-searchable.component';

/**
 * A component placed here must be non-standalone and may be declared in no other NgModule. Its
 * template sees only what this module declares or imports, so a new tag or pipe needs its module
 * in the imports below.
 */
const screens = [
  KredDocumentPageComponent,
  KredDocumentSearchComponent,
  KredDocumentSearchCardComponent,
  KredDocumentDisplayComponent,
  KredPurchaseOrderAssignmentComponent,
  CommentsCaptureComponent,
  AddressSearchComponent,
  ValueLabelSearchableComponent,
];

/** The invoice area: list, card, display with its workflow and dialogs. */
@NgModule({
  declarations: screens,
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonItem,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    ActionButtonsModule,
    AttachmentsModule,
    FormDirectivesModule,
    IconsModule,
    LabelsModule,
    LayoutFramesModule,
    PipesModule,
    PositionWidgetsModule,
    ProductWidgetsModule,
    PurchaseOrderModule,
    ScannerComponentsModule,
    SearchListModule,
    WidgetsModule,
  ],
  providers: [KredDocumentWorkflowService],
  exports: [ValueLabelSearchableComponent],
})
export class KredDocumentModule {}
