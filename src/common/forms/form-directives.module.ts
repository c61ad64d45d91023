/*
 * Bundles the form components and directives for the templates of whoever imports the module.
 * `LabelsModule` and `WidgetsModule` serve the parts' own templates and are not passed on.
 */
import { NgModule } from '@angular/core';
import { LabelsModule } from '@common/labels/labels.module';
import { WidgetsModule } from '@common/widgets/widgets.module';
import { AutoFocusDirective } from './auto-focus.directive';
import { AutosizeTextareaDirective } from './autosize-textarea.directive';
import { ClearInputFixDirective } from './clear-input-fix.directive';
import { IntegerOnlyDirective } from './integer-only.directive';
import { NumberOnlyDirective } from './number-only.directive';
import { ValidationMessageComponent } from './validation-message/validation-message.component';
import { ValueEditLabelComponent } from './value-edit-label/value-edit-label.component';

/**
 * One list feeds both declarations and exports, so an entry added here is available to importers
 * at once. The parts are not standalone and may be declared in no other module.
 */
const parts = [
  ValueEditLabelComponent,
  ValidationMessageComponent,
  AutoFocusDirective,
  AutosizeTextareaDirective,
  ClearInputFixDirective,
  IntegerOnlyDirective,
  NumberOnlyDirective,
];

/** The edit-field frame, the validation messages and the input directives of the edit screens. */
@NgModule({
  declarations: parts,
  imports: [LabelsModule, WidgetsModule],
  exports: parts,
})
export class FormDirectivesModule {}
