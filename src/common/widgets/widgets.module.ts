/*
 * Bundles the form, bar and frame widgets and exports them together with `DisplayWidgetsModule`,
 * so one import gives a screen both sets. Imports of a module serve only the templates of its own
 * components: a screen that puts `formControlName` on these widgets has to import
 * `ReactiveFormsModule` itself, as the spec's host does.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IconsModule } from '@common/icons/icons.module';
import { LabelsModule } from '@common/labels/labels.module';
import { LayoutFramesModule } from '@common/layout/layout-frames.module';
import { DisplayWidgetsModule } from './display-widgets.module';
import { DataCaptureComponent } from './data-capture/data-capture.component';
import { EnumLabelComponent } from './enum-label/enum-label.component';
import { InputDateComponent } from './input-date/input-date.component';
import { LinkBarComponent } from './link-bar/link-bar.component';
import { OpenCloseArrowComponent } from './open-close-arrow/open-close-arrow.component';
import { RemoveButtonComponent } from './remove-button/remove-button.component';
import { RequiredFieldComponent } from './required-field/required-field.component';
import { ValueLabelComponent } from './value-label/value-label.component';

/**
 * Used for declarations and exports alike, so an entry added here is also visible outside. Widgets
 * of `DisplayWidgetsModule` must stay out, as Angular lets only one module declare a component.
 */
const widgets = [
  DataCaptureComponent,
  EnumLabelComponent,
  InputDateComponent,
  LinkBarComponent,
  OpenCloseArrowComponent,
  RemoveButtonComponent,
  RequiredFieldComponent,
  ValueLabelComponent,
];

/** Small display widgets: avatar, badges, bars, titled values, form chips and the data-capture frame. */
@NgModule({
  declarations: widgets,
  imports: [
    ReactiveFormsModule,
    IonBadge,
    IonChip,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    IconsModule,
    LabelsModule,
    LayoutFramesModule,
    DisplayWidgetsModule,
  ],
  exports: [...widgets, DisplayWidgetsModule],
})
export class WidgetsModule {}
