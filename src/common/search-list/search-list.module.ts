/*
 * Assembles the search list component with the Ionic components, labels, page frames and search
 * field that its template can draw on.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { TranslatePipe } from '@ngx-translate/core';
import { PageFramesModule } from '@common/layout/page-frames.module';
import { LabelsModule } from '@common/labels/labels.module';
import { SearchBarModule } from './search-bar/search-bar.module';
import {
  ListEndScrollContentDirective,
  ListEndScrollDirective,
} from './search-list/list-end-scroll';
import { SearchListComponent } from './search-list/search-list.component';

/**
 * The two list-end directives are declared but not exported: they match Ionic's infinite scroll
 * tags, so templates of this module may use those tags although the elements' code is loaded
 * separately. `SearchBarModule` is re-exported so that importers can also place the search field
 * on its own.
 */
@NgModule({
  declarations: [SearchListComponent, ListEndScrollDirective, ListEndScrollContentDirective],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonList,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    LabelsModule,
    PageFramesModule,
    SearchBarModule,
  ],
  exports: [SearchListComponent, SearchBarModule],
})
export class SearchListModule {}
