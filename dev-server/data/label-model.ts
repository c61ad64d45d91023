// Records of the label catalogue and the builders of its seed. Styles are CSS declarations as
// the backend keeps them, written in the various ways the backend holds them.

export const LABEL_TYPES = [
  'Standard',
  'Classification',
  'Supplier',
  'User',
  'CustomerOrderState',
  'PurchaseOrderState',
  'DeliveryPlace',
  'ProductGroup',
  'InventoryState',
  'SalesOrderSpecialist',
  'SalesOrderStatus',
  'OrderBranch',
  'CustomerBranch',
  'SalesOrderType',
  'Customer',
  'PurchaseOrderType',
  'PurchaseOrderDeliveryState',
  'Form',
  'KredDocumentState',
  'VantorClassification',
  'SalesOrderPool',
  'BinLocation',
  'DynamicCustomerLabel',
  'Employee',
  'DemoProductStatus',
  'ProductReservationSpecialist',
  'DemoStockLocation',
] as const;

export type LabelType = (typeof LABEL_TYPES)[number];

export interface Label {
  id: number;
  name: string;
  labelType: LabelType;
  externalId: string | null;
  parentId: number | null;
  style: string | null;
  textStyle: string | null;
  inactive: boolean;
  rank: number | null;
}

export interface LabelBinding {
  labelType: LabelType;
  enumValue: string;
  externalId: string;
}

export interface Metadata {
  labels: Label[];
  labelBindings: LabelBinding[];
  userLabelStyle: string;
  userLabelTextStyle: string;
}

export interface Entry {
  id: number;
  name: string;
  externalId?: string;
  parentId?: number;
  style?: string | null;
  textStyle?: string | null;
  inactive?: boolean;
  rank?: number;
  /** Member of the wire enumeration of the same name that this label stands for. */
  binds?: string;
}

export const WHITE_TEXT = 'color: #ffffff;';

export function group(
  labelType: LabelType,
  entries: Entry[],
  defaults: Partial<Entry> = {},
): { labels: Label[]; bindings: LabelBinding[] } {
  const labels = entries.map((entry): Label => {
    const merged = { ...defaults, ...entry };
    return {
      id: merged.id,
      name: merged.name,
      labelType,
      externalId: merged.externalId ?? null,
      parentId: merged.parentId ?? null,
      style: merged.style ?? null,
      textStyle: merged.textStyle ?? null,
      inactive: merged.inactive ?? false,
      rank: merged.rank ?? null,
    };
  });
  const bindings = entries
    .filter((entry) => entry.binds !== undefined && entry.externalId !== undefined)
    .map((entry) => ({
      labelType,
      enumValue: entry.binds as string,
      externalId: entry.externalId as string,
    }));
  return { labels, bindings };
}

/** States: `externalId` is the number the state filters send; ranks follow the workflow. */
export function states(
  labelType: LabelType,
  firstId: number,
  members: [enumValue: string, name: string, colour: string][],
) {
  return group(
    labelType,
    members.map(([enumValue, name, colour], index) => ({
      id: firstId + index,
      name,
      externalId: String(index),
      binds: enumValue,
      style: `background-color: ${colour};`,
      textStyle: WHITE_TEXT,
      rank: index + 1,
    })),
  );
}
