/** The document kinds a document type belongs to; "both" is offered for every kind. */
export type DocumentKind = 'purchaseOrder' | 'none' | 'both';

/** A document type that the attachment wizard offers. */
export interface DocumentTypeOption {
  /** The type as the repository's API names it; "Default" stands for no type. */
  id: string;
  mimeType: string;
  isFrequent: boolean;
  kind: DocumentKind | string;
  /** The server produces the document; the wizard takes no file then. */
  isServerSide?: boolean;
}

/** The translation key of a type's display name. */
export function documentTypeNameKey(type: Pick<DocumentTypeOption, 'id'>): string {
  return `UPLOAD.TYPE_NAME.${type.id.toLowerCase()}`;
}
