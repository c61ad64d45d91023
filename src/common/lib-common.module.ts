/*
 * Gathers the feature modules of the shared library behind a single import. Whatever those modules
 * export becomes usable in the templates of a module that imports this one, along with
 * CommonModule and the translate pipe. RouterModule is imported but not passed on, so a module
 * that needs router directives imports it itself.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ActionButtonsModule } from './action-buttons/action-buttons.module';
import { AttachmentsModule } from './attachments/attachments.module';
import { FileUploadPluginsModule } from './file-upload/file-upload-plugins.module';
import { FileUploadModule } from './file-upload/file-upload.module';
import { FormDirectivesModule } from './forms/form-directives.module';
import { PrintDialogModule } from './print-dialog/print-dialog.module';
import { PdfUtilsModule } from './pdf/pdf-utils.module';
import { PickersModule } from './pickers/pickers.module';
import { SignatureModule } from './signature/signature.module';
import { IconsModule } from './icons/icons.module';
import { LabelSearchModule } from './labels/label-search/label-search.module';
import { LabelsModule } from './labels/labels.module';
import { LayoutFramesModule } from './layout/layout-frames.module';
import { LibFormsModule } from './lib-forms.module';
import { LoginErrorModule } from './login-error/login-error.module';
import { PipesModule } from './pipes/pipes.module';
import { PositionWidgetsModule } from './position/position-widgets.module';
import { ProductWidgetsModule } from './product/product-widgets.module';
import { QuantityKeypadModule } from './quantity-keypad/quantity-keypad.module';
import { ScannerComponentsModule } from './scanner/scanner-components.module';
import { SearchListModule } from './search-list/search-list.module';
import { WidgetsModule } from './widgets/widgets.module';

/**
 * Spread into both imports and exports, so an entry added here reaches importers without a second
 * edit. LayoutFramesModule brings the page frames along, as it exports them too. PdfUtilsModule
 * has no declarations; what it contributes is the provider of PdfUtilsService.
 */
const libraryModules = [
  IconsModule,
  LibFormsModule,
  LayoutFramesModule,
  LoginErrorModule,
  SearchListModule,
  LabelsModule,
  LabelSearchModule,
  WidgetsModule,
  ScannerComponentsModule,
  QuantityKeypadModule,
  ActionButtonsModule,
  PipesModule,
  ProductWidgetsModule,
  PositionWidgetsModule,
  FileUploadPluginsModule,
  FileUploadModule,
  PdfUtilsModule,
  SignatureModule,
  AttachmentsModule,
  PickersModule,
  FormDirectivesModule,
  PrintDialogModule,
];

/** Every `common-` component, directive and pipe of the shared library. */
@NgModule({
  imports: [CommonModule, RouterModule, TranslatePipe, ...libraryModules],
  exports: [CommonModule, TranslatePipe, ...libraryModules],
})
export class LibCommonModule {
  /**
   * Hands back the same module with an empty provider list, so importing LibCommonModule directly
   * gives the same result as importing it through this call.
   */
  static forRoot(): ModuleWithProviders<LibCommonModule> {
    // The library's services are root-provided on their own; nothing more to register here.
    return { ngModule: LibCommonModule, providers: [] };
  }
}
