import { Label } from '@api/model';

/** The filter of one list, kept by `FilterStateService` under the list's subject key. */
export interface SearchFilter {
  /** The filter labels, in the order in which they were added. */
  labels: Label[];
  /** Index of the first result asked for; 0 after every change of the filter. */
  skip: number;
  /** Results asked for; none until the search list fills in its page size. */
  take?: number | null;
  /** The search text; "" when there is none. */
  text: string;
  /** Written by the search list before each search, for sources that leave one order out. */
  excludedOrderId?: string | number | null;
}
