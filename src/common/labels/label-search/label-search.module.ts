import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { SearchListModule } from '@common/search-list/search-list.module';
import { LabelsModule } from '../labels.module';
import { LabelSearchComponent } from './label-search.component';

/** The label search dialog; apart from `LabelsModule`, which the search list itself uses. */
@NgModule({
  declarations: [LabelSearchComponent],
  imports: [IonItem, TranslatePipe, IconsModule, LabelsModule, SearchListModule],
  exports: [LabelSearchComponent],
})
export class LabelSearchModule {}
