import { TranslateService } from '@ngx-translate/core';
import { DocumentTypeOption, documentTypeNameKey } from '../document-type-option';

export interface GroupedDocumentTypes {
  frequentTypes: DocumentTypeOption[];
  serverSideTypes: DocumentTypeOption[];
  /** The types that are neither frequent nor server-side. */
  notFrequentTypes: DocumentTypeOption[];
}

/** The types in their groups, each sorted by display name. */
export function groupDocumentTypes(
  translate: TranslateService,
  types: readonly DocumentTypeOption[],
): GroupedDocumentTypes {
  const name = (type: DocumentTypeOption) => String(translate.instant(documentTypeNameKey(type)));
  const sorted = (list: DocumentTypeOption[]) =>
    list.sort((a, b) => name(a).localeCompare(name(b)));
  return {
    frequentTypes: sorted(types.filter((type) => type.isFrequent)),
    serverSideTypes: sorted(types.filter((type) => type.isServerSide)),
    notFrequentTypes: sorted(types.filter((type) => !type.isFrequent && !type.isServerSide)),
  };
}
