import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSpinner,
  IonTitle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { LabelsModule } from '@common/labels/labels.module';
import { SearchBarComponent } from './search-bar/search-bar.component';
import { SearchListComponent } from './search-list/search-list.component';

@NgModule({
  declarations: [SearchListComponent, SearchBarComponent],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSpinner,
    IonTitle,
    TranslatePipe,
    LabelsModule,
    LayoutFramesModule,
  ],
  exports: [SearchListComponent, SearchBarComponent],
})
export class SearchListModule {}
