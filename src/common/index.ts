// The common library's one public entry: the feature areas reach the shared services and
// components through it. The file utilities and the metadata cache's implementation are imported
// from their own files.

// Components
export { AccordionComponent } from './layout/accordion.component';
export { ActionButtonsComponent } from './action-buttons/action-buttons.component';
export { ActionControlBarComponent } from './layout/action-control-bar.component';
export { AddressSearchComponent } from './pickers/address-search/address-search.component';
export { AttachmentWizardModalComponent } from './attachments/attachment-wizard/attachment-wizard-modal.component';
export { DataCaptureComponent } from './widgets/data-capture/data-capture.component';
export { DefaultDetailPageComponent } from './layout/default-detail-page.component';
export { DestructibleComponent } from './util/destructible.component';
export { EmployeeSearchComponent } from './pickers/employee-search/employee-search.component';
export { EntityNotFoundComponent } from './layout/entity-not-found.component';
export { FileUploadComponent } from './file-upload/file-upload.component';
export { KeldaBadgeComponent } from './widgets/kelda-badge/kelda-badge.component';
export { LabelAggregatorComponent } from './labels/label-aggregator/label-aggregator.component';
export { LabelComponent } from './labels/label/label.component';
export { LabelGroupComponent } from './labels/label-group/label-group.component';
export { LabelSearchComponent } from './labels/label-search/label-search.component';
export { PrintDialogComponent } from './print-dialog/print-dialog.component';
export { ProductSearchCardComponent } from './product/product-search-card/product-search-card.component';
export { QuantityCalculatorComponent } from './quantity-keypad/quantity-calculator.component';
export { QuantityCalculatorPopupComponent } from './quantity-keypad/quantity-calculator-popup.component';
export { SearchListComponent } from './search-list/search-list/search-list.component';
export type { DisplayedAttachment } from './attachments/attachment-display/attachment-display.component';

// Services
export { AppModeService, maxHeight, maxWidth } from '@core/app-mode/app-mode.service';
export { FileUploadService } from '@core/files/file-upload.service';
export { FilterStateService } from '@core/filter-state/filter-state.service';
export type { SearchFilter } from '@core/filter-state/search-filter';
export { RouterHelperService } from '@core/navigation/router-helper.service';
export { ScanService } from '@core/scanner/scan.service';
export { ToastMessageService } from '@core/messages/toast-message.service';
export { UniversalLinksService } from '@core/deep-links/universal-links.service';
export { UpdateService } from '@core/update/update.service';
export { VersionConfigurationService } from '@core/update/version-configuration.service';
export { VersionService } from '@core/update/version.service';
export { BaseAddressService } from '@core/metadata/base-address.service';
export { BaseLabelsService } from '@core/metadata/base-labels.service';
export { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
export { BasePrinterService } from '@core/metadata/base-printer.service';
export { S3AttachmentRepository } from './attachments/s3-attachment-repository';
export type { AttachmentRepository } from './attachments/attachment-repository';
export { PdfUtilsService } from './pdf/pdf-utils.service';
export { SimpleStorageService } from './search-list/simple-storage.service';
export { CurrentUserService } from '@core/auth/current-user.service';
export type { CurrentUser } from '@core/auth/current-user';
export { KeycloakSessionService } from '@core/auth/keycloak-session.service';
export { DetailResolverService } from '@core/navigation/detail-resolver.service';
export { provideSharedBaseServices } from '@core/metadata/provide-shared-base-services';

// Guards
export { AuthGuardService } from '@core/auth/auth-guard.service';
export { CanLeaveAfterModalCloseGuard } from '@core/navigation/can-leave-after-modal-close.guard';
export { CanLeaveDirtyEditGuard } from '@core/navigation/can-leave-dirty-edit.guard';
export { CanLeaveWithoutSavingGuard } from '@core/navigation/can-leave-without-saving.guard';
export type { CanLeaveComponent } from '@core/navigation/can-leave';

// Scanners
export { BluetoothScanner } from '@core/scanner/bluetooth-scanner';
export { CameraScanner } from '@core/scanner/camera-scanner';
export { PromptScanner } from '@core/scanner/prompt-scanner';
export { ScannerConfigToken } from '@core/scanner/scanner-config';
export { ScannerModule } from '@core/scanner/scanner.module';
export { SCAN_MODAL_COMPONENT } from '@core/scanner/scan-modal';

// Modules
export { ClientAuthModule } from '@core/auth/client-auth.module';
export { IconsModule } from './icons/icons.module';
export { LibCommonModule } from './lib-common.module';
export { LibFormsModule } from './lib-forms.module';
export { ActionButtonsModule } from './action-buttons/action-buttons.module';
export { AttachmentsModule } from './attachments/attachments.module';
export { FileUploadModule } from './file-upload/file-upload.module';
export { FormDirectivesModule } from './forms/form-directives.module';
export { LabelsModule } from './labels/labels.module';
export { LayoutFramesModule } from './layout/layout-frames.module';
export { PipesModule } from './pipes/pipes.module';
export { PositionWidgetsModule } from './position/position-widgets.module';
export { PrintDialogModule } from './print-dialog/print-dialog.module';
export { ProductWidgetsModule } from './product/product-widgets.module';
export { QuantityKeypadModule } from './quantity-keypad/quantity-keypad.module';
export { ScannerComponentsModule } from './scanner/scanner-components.module';
export { SearchListModule } from './search-list/search-list.module';
export { WidgetsModule } from './widgets/widgets.module';
// The first screen's small modules; the full modules above re-export them.
export { DisplayWidgetsModule } from './widgets/display-widgets.module';
export { PageFramesModule } from './layout/page-frames.module';
export { ScanButtonModule } from './scanner/scan-button.module';
export { ToolbarIconsModule } from './icons/toolbar-icons.module';

// Identity and HTTP
export { keycloakInitializer } from '@core/auth/keycloak-initializer';
export { JsonInterceptor } from '@core/http/json.interceptor';
export { dateReviver } from '@core/http/date-reviver';
export { ApiBasePath } from './product/api-base-path.token';
export { PRODUCT_SEARCH_DIALOG } from './position/product-search-dialog.token';
export { reportApiError, reportApiErrorHandler } from '@core/messages/report-api-error';
export {
  isHttpErrorLike,
  isNoAnswer,
  replyBodyOf,
  replyBodyText,
  serverMessageOf,
} from '@core/messages/http-error-message';

// Directives and pipes
export { AutoFocusDirective } from './forms/auto-focus.directive';
export { AutosizeTextareaDirective } from './forms/autosize-textarea.directive';
export { OrderByPipe } from './pipes/order-by.pipe';
export { PricePipe } from './pipes/price.pipe';
export { PriceUnitPipe } from './pipes/price-unit.pipe';
export { ProductGroupPipe } from './pipes/product-group.pipe';
export { SafePipe } from './pipes/safe.pipe';

// Other classes and functions
export { Defer } from '@core/files/defer';
export { PriceHelper } from './pipes/price-helper';
export { UuidHelper } from './util/uuid-helper';
export { LABEL_SEARCH_COMPONENT } from '@core/messages/label-search-dialog';
export type { AddLabelParams } from '@core/messages/label-search-dialog';
export { base64ToBlobAsCurry, blobToBase64 } from '@core/files/base64';
export type { FileData } from '@core/files/file-data';
export { exclusive, ExclusiveRuns } from '@core/actions/exclusive-action';
export { DroppedTaskError, SerialQueue } from '@core/queue/serial-queue';
export { localDay } from '@core/util/local-day';
export { getCurrentPrice, sortPricesNewestFirst } from './price/current-price';
export { getPriceUnitForId, UnitList } from './pipes/price-unit';
export { hasValue } from './util/has-value';
export { DisabledAttributeDirective, ionicElementsLoader } from './util/ionic-elements';
export { paramsToQueryString } from './price/params-to-query-string';
export { createRequestId } from './position/create-request-id';
export { positionColor } from './position/position-color';
export { currentUrlSegment } from './layout/url-segment';
export { phoneLayout } from './layout/layout-mode';
export { deepCopy, deepEqual } from './search-list/filter-comparison';
export { labelGroupByType } from './search-list/label-grouping';
export type { LabelGroupRule } from './search-list/label-grouping';
export type { LabelAggregateGroup } from './search-list/label-aggregate-group';
export type { SearchFilterApi, SearchListApi } from './search-list/search-list-api';
export type { ActionButton } from './action-buttons/action-button';
export type { DataCaptureTarget } from './widgets/data-capture-target';
export type { DocumentTypeOption } from './attachments/document-type-option';
export type { PrintOptions } from './print-dialog/print-options';

// Enumerations and constants
export {
  ActionButtonColors,
  ActionButtonDirections,
  SpecialActionButton,
} from './action-buttons/action-button';
export { AddressType } from '@core/metadata/address-type';
export { AllUploadTypes, UploadTypes } from './file-upload/upload-types';
export { AppMode, mobileWidth } from '@core/app-mode/app-mode';
export { ColorState } from './widgets/color-state';
export { KeldaBadgeColor } from './widgets/kelda-badge-color';
export { LabelType, ProductGroup } from '@api';
export { PositionOptions } from './print-dialog/position-options';
export { ProductIdClickBehavior } from './product/product-id-click-behavior';
export { SearchListAction } from './search-list/search-list-action';
export { IconGlyph } from './icons/icon-glyphs';
export { add } from './icons/list-glyphs';
export { FixedTexts } from '@core/translation/fixed-texts';
