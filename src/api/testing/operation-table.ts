import { KRED_DOCUMENT_CASES } from './kred-document-cases';
import { LABEL_CASES } from './label-cases';
import { ServiceCases } from './operation-case';
import { PARTY_CASES } from './party-cases';
import { PRODUCT_CASES } from './product-cases';
import { PURCHASE_ORDER_CASES } from './purchase-order-cases';
import { SALES_CASES } from './sales-cases';
import { STOCK_AND_DEMO_CASES } from './stock-and-demo-cases';

/** Every operation of every service with the request it must send. */
export const OPERATION_TABLE: ServiceCases[] = [
  ...PRODUCT_CASES,
  ...LABEL_CASES,
  ...SALES_CASES,
  ...PARTY_CASES,
  ...PURCHASE_ORDER_CASES,
  ...KRED_DOCUMENT_CASES,
  ...STOCK_AND_DEMO_CASES,
];
