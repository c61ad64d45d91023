/*
 * Gathers the demo area's components into one NgModule, so that a module importing it can use
 * their tags. The components reach each other by being declared together: the wrapper draws the
 * tabs, the document list draws its file rows, and a file row draws its thumbnail. Whatever else
 * their templates name has to come through the imports, since non-standalone components bring no
 * imports of their own; an Ionic tag or the translate pipe missing there would break the templates
 * that use it. The calendar provider hands angular-calendar a DateAdapter built on date-fns, which
 * its month view needs for its date arithmetic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarMonthViewComponent, DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { ProductSharedModule } from '../product';
import { OrderSharedModule } from '../shared/order-shared.module';
import { DemoCalendarComponent } from './demo-calendar/demo-calendar.component';
import { DemoCreateReservationModalComponent } from './demo-create-reservation-modal/demo-create-reservation-modal.component';
import { DemoDashboardCardComponent } from './demo-dashboard-card/demo-dashboard-card.component';
import { DemoDashboardComponent } from './demo-dashboard/demo-dashboard.component';
import { DemoPrimaryButtonComponent } from './demo-primary-button/demo-primary-button.component';
import { DemoProductDetailComponent } from './demo-product-detail/demo-product-detail.component';
import { DemoProductSearchComponent } from './demo-product-search/demo-product-search.component';
import { DemoProductsComponent } from './demo-products/demo-products.component';
import { DemoReservationCardComponent } from './demo-reservation-card/demo-reservation-card.component';
import { DemoReservationListComponent } from './demo-reservation-list/demo-reservation-list.component';
import { DemoSearchFilterModalComponent } from './demo-search-filter-modal/demo-search-filter-modal.component';
import { DemoTabsComponent } from './demo-tabs/demo-tabs.component';
import { DemoWrapperComponent } from './demo-wrapper/demo-wrapper.component';
import { ProductEditDemoDocumentComponent } from './product-edit-demo-document/product-edit-demo-document.component';
import { ProductFileComponent } from './product-file/product-file.component';
import { S3ImageComponent } from './s3-image/s3-image.component';

/**
 * One list serves both declarations and exports, so a component added here is at once known to its
 * siblings' templates and to importing modules, and the two can't drift apart. Entries must be
 * non-standalone: Angular refuses a standalone component in declarations, and it also refuses a
 * component declared by two NgModules, so an entry can't be declared elsewhere as well. Taking
 * DemoTabsComponent out, for example, would leave the order-demo-tabs tag in the wrapper an
 * unknown element, and dropping S3ImageComponent would do the same to the thumbnail in a file row.
 * The order of the entries has no effect.
 */
const components = [
  DemoWrapperComponent,
  DemoTabsComponent,
  DemoPrimaryButtonComponent,
  DemoDashboardComponent,
  DemoDashboardCardComponent,
  DemoProductsComponent,
  DemoProductSearchComponent,
  DemoSearchFilterModalComponent,
  DemoProductDetailComponent,
  DemoCreateReservationModalComponent,
  DemoCalendarComponent,
  DemoReservationListComponent,
  DemoReservationCardComponent,
  ProductEditDemoDocumentComponent,
  ProductFileComponent,
  S3ImageComponent,
];

/**
 * The demo area: dashboard, device list, device detail with reservations, month calendar and
 * documents. The month calendar and its date adapter come with this module only.
 */
@NgModule({
  declarations: components,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTabBar,
    IonTabButton,
    IonRouterOutlet,
    IonTitle,
    CalendarMonthViewComponent,
    OrderSharedModule,
    ProductSharedModule,
  ],
  providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory })],
  exports: components,
})
export class DemoSharedModule {}
