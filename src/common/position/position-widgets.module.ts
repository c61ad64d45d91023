/*
 * Gathers the widgets of position lists in one NgModule, whose imports supply what the widgets'
 * own templates use and are not passed on to importers.
 */
import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { ScannerComponentsModule } from '@common/scanner/scanner-components.module';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { SlideInOutDirective, ZoomSlideInDirective } from './list-animation.directives';
import { PositionControlBarComponent } from './position-control-bar/position-control-bar.component';

/**
 * Feeds both `declarations` and `exports`, so a widget added here is usable outside at once and
 * none can be exported without being declared.
 */
const widgets = [
  PositionControlBarComponent,
  CheckboxComponent,
  SlideInOutDirective,
  ZoomSlideInDirective,
];

/** The position bar, the round checkbox and the row animations of position lists. */
@NgModule({
  declarations: widgets,
  imports: [UpperCasePipe, IonIcon, TranslatePipe, IconsModule, ScannerComponentsModule],
  exports: widgets,
})
export class PositionWidgetsModule {}
