// Kinds and states exchanged with the API as texts: every member's value is its name.

/** Salutation of a supplier contact. */
export enum Salutation {
  /**
   * The value is what travels, so a member can be sent as it is and a reply's text compared with
   * it. Renaming a member leaves the exchanged text alone; changing its value changes the exchange
   * with the API.
   */
  Mr = 'Mr',
  Mrs = 'Mrs',
  Company = 'Company',
  Unknown = 'Unknown',
}

/** Kinds of stored documents. */
export enum AttachmentType {
  Default = 'Default',
  Image = 'Image',
  Prescription = 'Prescription',
  DimensionSheet = 'DimensionSheet',
  AssignmentDocument = 'AssignmentDocument',
  OrderForm = 'OrderForm',
  DimensionMinutes = 'DimensionMinutes',
  TreatmentMinutes = 'TreatmentMinutes',
  DoctorReport = 'DoctorReport',
  Dunning = 'Dunning',
  Disposal = 'Disposal',
  DepositsAudit = 'DepositsAudit',
  Correspondence = 'Correspondence',
  TechnicalDocument = 'TechnicalDocument',
  /**
   * A text of its own: a filter for `OrderAcknowledgement` or `DeliverySlip` does not match
   * documents of this combined kind.
   */
  OrderAcknowledgementOrDeliverySlip = 'OrderAcknowledgementOrDeliverySlip',
  CustomerSheet = 'CustomerSheet',
  DepositReceipt = 'DepositReceipt',
  PdfOfForm = 'PdfOfForm',
  OrderAcknowledgement = 'OrderAcknowledgement',
  DeliverySlip = 'DeliverySlip',
  RentalAgreement = 'RentalAgreement',
  Quote = 'Quote',
  DemoProduct = 'DemoProduct',
}

export enum CustomerOrderPositionState {
  Open = 'Open',
  Sent = 'Sent',
  Confirmed = 'Confirmed',
  Delivered = 'Delivered',
  PartiallyDelivered = 'PartiallyDelivered',
  /**
   * The one position state without a counterpart in `CustomerOrderState`, so a position's state
   * cannot simply be taken over as the order's state.
   */
  Canceled = 'Canceled',
}

/**
 * Shares its five texts with `CustomerOrderPositionState`, but the compiler keeps the two enums
 * apart and demands a conversion between them.
 */
export enum CustomerOrderState {
  Open = 'Open',
  Sent = 'Sent',
  Confirmed = 'Confirmed',
  Delivered = 'Delivered',
  PartiallyDelivered = 'PartiallyDelivered',
}

export enum CustomerOrderType {
  Stock = 'Stock',
  Order = 'Order',
}

export enum DashboardScope {
  Mine = 'Mine',
  Location = 'Location',
}

export enum InventoryState {
  Open = 'Open',
  Closed = 'Closed',
}

export enum KredDocumentState {
  Created = 'Created',
  InProgress = 'InProgress',
  Signed = 'Signed',
  Paid = 'Paid',
  Rejected = 'Rejected',
  TransientTransmitting = 'TransientTransmitting',
  TransientFailedTransmission = 'TransientFailedTransmission',
}

/**
 * Steps, not states: no text here occurs in `KredDocumentState`, so a transition cannot be stored
 * or compared as a state.
 */
export enum KredDocumentTransition {
  StartWork = 'StartWork',
  Approve = 'Approve',
  Decline = 'Decline',
}

/** Travels in the field `kredDokumentType`. */
export enum KredDocumentType {
  /**
   * A real text and therefore truthy; a check for a missing type does not catch it.
   */
  Unknown = 'Unknown',
  Invoice = 'Invoice',
  Credit = 'Credit',
}

/** Kinds of labels; the one set for the whole app. */
export enum LabelType {
  Standard = 'Standard',
  Classification = 'Classification',
  Supplier = 'Supplier',
  User = 'User',
  /**
   * Names a kind of label, not a state. The enum `CustomerOrderState` holds the states themselves,
   * and the same split applies to `PurchaseOrderState`, `ProductGroup`, `InventoryState` and
   * `KredDocumentState`.
   */
  CustomerOrderState = 'CustomerOrderState',
  PurchaseOrderState = 'PurchaseOrderState',
  DeliveryPlace = 'DeliveryPlace',
  ProductGroup = 'ProductGroup',
  InventoryState = 'InventoryState',
  SalesOrderSpecialist = 'SalesOrderSpecialist',
  SalesOrderStatus = 'SalesOrderStatus',
  OrderBranch = 'OrderBranch',
  CustomerBranch = 'CustomerBranch',
  SalesOrderType = 'SalesOrderType',
  Customer = 'Customer',
  PurchaseOrderType = 'PurchaseOrderType',
  PurchaseOrderDeliveryState = 'PurchaseOrderDeliveryState',
  Form = 'Form',
  KredDocumentState = 'KredDocumentState',
  VantorClassification = 'VantorClassification',
  SalesOrderPool = 'SalesOrderPool',
  BinLocation = 'BinLocation',
  DynamicCustomerLabel = 'DynamicCustomerLabel',
  Employee = 'Employee',
  DemoProductStatus = 'DemoProductStatus',
  ProductReservationSpecialist = 'ProductReservationSpecialist',
  DemoStockLocation = 'DemoStockLocation',
}

/** The one product-group set for the whole app. */
export enum ProductGroup {
  SalesItem = 'SalesItem',
  Material = 'Material',
  Demo = 'Demo',
  Rental = 'Rental',
  Tarif = 'Tarif',
  Invisible = 'Invisible',
  FreePosition = 'FreePosition',
  AccessoryProduct = 'AccessoryProduct',
}

export enum ReservationFilter {
  Future = 'Future',
  Past = 'Past',
}

export enum SalesPriceMode {
  VatIncluded = 'VatIncluded',
  VatExcluded = 'VatExcluded',
  VatNotRequired = 'VatNotRequired',
}

export enum ProductSearchMode {
  Order = 'Order',
  Vantor = 'Vantor',
  Inventory = 'Inventory',
}

/**
 * Shares no text with `AttachmentType`, so the text in `Attachment.type` is enough to tell which
 * of the two sets it comes from.
 */
export enum PurchaseOrderAttachmentType {
  OrderConfirmation = 'OrderConfirmation',
  DeliveryNote = 'DeliveryNote',
}

export enum KredDocumentVisaState {
  /**
   * Truthy like any text that is not empty, while the field on a purchase order position may also
   * be null or absent; code that looks for "no visa" has to consider all three.
   */
  None = 'None',
  Ok = 'Ok',
  NotOk = 'NotOk',
  Missing = 'Missing',
}

export enum PurchaseOrderPositionState {
  Open = 'Open',
  /**
   * Orders say `PartiallyDelivered` where positions say this, so the two states do not match by
   * text.
   */
  PartiallyReceived = 'PartiallyReceived',
  Completed = 'Completed',
}

/**
 * Order searches do not take these texts: `orderStates` expects the whole numbers from the labels'
 * `externalId`.
 */
export enum PurchaseOrderState {
  Open = 'Open',
  Sent = 'Sent',
  Completed = 'Completed',
  PartiallyDelivered = 'PartiallyDelivered',
  Confirmed = 'Confirmed',
}
