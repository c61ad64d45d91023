import { AttachmentType, PurchaseOrderAttachmentType } from './wire-enums';

/**
 * A date as the app hands it to the API: a date (sent in ISO-8601 UTC form) or a text
 * that is sent unchanged (such as "YYYY-MM-DD").
 */
export type ApiDate = Date | string;

/** Body of every search; each area's search adds its filter fields. */
export interface SearchRequest {
  text?: string | null;
  skip?: number;
  take?: number;
}

/** Reply of every search: one page and the number of all hits. */
export interface SearchResultPage<T> {
  documents: T[];
  totalHits: number;
}

/** A person as files, review pools and reservations carry it (lower-case keys). */
export interface EmployeeRef {
  firstname: string;
  lastname: string;
  externalId: string;
}

/** A file that travels inside API calls; lists may leave out `data`. */
export interface Attachment {
  id?: string | null;
  filename: string;
  mimeType: string;
  /** Content as base64. */
  data?: string | null;
  type?: AttachmentType | PurchaseOrderAttachmentType | string | null;
}
