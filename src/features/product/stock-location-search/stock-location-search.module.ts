import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchListModule } from '@common';
import { StockLocationSearchComponent } from './stock-location-search.component';

/** The stock-location search dialog, for the areas that pick bin locations. */
@NgModule({
  declarations: [StockLocationSearchComponent],
  imports: [CommonModule, IonButton, IonIcon, IonItem, TranslatePipe, SearchListModule],
  exports: [StockLocationSearchComponent],
})
export class StockLocationSearchModule {}
