/*
 * Bundles the label display components with the pipes and the icon that their templates need.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { LabelComponent } from './label/label.component';
import { LabelAggregatorComponent } from './label-aggregator/label-aggregator.component';
import { LabelGroupComponent } from './label-group/label-group.component';
import { TitleLabelComponent } from './title-label/title-label.component';

/**
 * Serves as both declarations and exports, so a component added here is at once usable in the
 * modules that import this one.
 */
const components = [
  LabelComponent,
  LabelGroupComponent,
  LabelAggregatorComponent,
  TitleLabelComponent,
];

@NgModule({
  declarations: components,
  imports: [UpperCasePipe, IonIcon, TranslatePipe],
  exports: components,
})
export class LabelsModule {}
