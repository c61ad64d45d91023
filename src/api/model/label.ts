import { SearchRequest } from './shared';
import { LabelType } from './wire-enums';

export interface Label {
  id: number;
  name: string;
  labelType: LabelType;
  /** Key of the labelled thing in its own domain (employee number, supplier number, state number). */
  externalId?: string | null;
  parentId?: number | null;
  style?: string | null;
  textStyle?: string | null;
  inactive?: boolean;
  rank?: number | null;
}

/** Binds a member of the wire enumeration named by `labelType` to the label standing for it. */
export interface LabelBinding {
  labelType: LabelType;
  enumValue: string;
  externalId: string;
}

export interface Metadata {
  labels: Label[];
  labelBindings: LabelBinding[];
  userLabelStyle?: string | null;
  userLabelTextStyle?: string | null;
}

export interface LabelGetRequest {
  externalId: string;
  labelType: LabelType;
}

export interface LabelSearchRequest extends SearchRequest {
  labelTypes?: LabelType[];
  lowestClassificationLevel?: boolean;
  excludeExternalIds?: string[];
  excludeInactive?: boolean;
}

export interface Printer {
  /** Value to pass as `printerName` to the print operations. */
  printer: string;
  name: string;
}
