import { Type } from '@angular/core';

/** One call of an operation and the request it must produce. */
export interface OperationCase {
  op: string;
  args: unknown[];
  /** Verb and URL below the base path, query included: "POST /api/Products/7/print?printerName=P". */
  req: string;
  /** The body text as sent; absent: no body and no Content-Type. */
  json?: string;
  /** The operation has no reply: no Accept header. */
  noReply?: true;
}

export interface ServiceCases {
  name: string;
  service: Type<object>;
  cases: OperationCase[];
}

/** "a/b c" as a path segment. */
export const SLASH_BLANK = 'a/b c';
export const SLASH_BLANK_ENCODED = 'a%2Fb%20c';
