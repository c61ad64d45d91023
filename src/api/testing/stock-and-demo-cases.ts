/*
 * Lists the requests expected from the inventory, demo product, reservation, maintenance and
 * attachment services. A case ties a method name and its arguments to a verb and path and, for
 * calls with a body, to the JSON text. Payloads needed by more than one case are constants above
 * the table, each followed by its JSON text, so the two must be changed together. Path arguments
 * are written raw and expected percent-encoded.
 */
import { AttachmentService } from '../services/attachment.service';
import { DemoProductService } from '../services/demo-product.service';
import { InventoryService } from '../services/inventory.service';
import { ProductMaintenanceService } from '../services/product-maintenance.service';
import { ProductReservationService } from '../services/product-reservation.service';
import { ServiceCases } from './operation-case';

/**
 * Months count from 0, so 10 is November and 11 is December: the range runs from 30 November 23:00
 * UTC to 30 December 23:00 UTC. At UTC+1 these are midnight on 1 December and midnight on 31
 * December, so the UTC text shows a different day from the local one. Both overlappingDateRange
 * cases send it.
 */
const MONTH = {
  from: new Date(Date.UTC(2026, 10, 30, 23)),
  to: new Date(Date.UTC(2026, 11, 30, 23)),
  productExternalId: 'P-1',
};
/**
 * The Dates of MONTH appear as toISOString writes them, in UTC with milliseconds, and the keys
 * follow the order in which MONTH declares them.
 */
const MONTH_JSON =
  '{"from":"2026-11-30T23:00:00.000Z","to":"2026-12-30T23:00:00.000Z","productExternalId":"P-1"}';
/**
 * The dates are strings without a time, so they must pass into the body unchanged; a Date would
 * gain a time and a Z, as startAt does in the maintenance create case.
 */
const RESERVATION = { id: 'u1', scheduledStartAt: '2026-03-01', scheduledEndAt: '2026-03-05' };
/**
 * Shared by create and update, which expect the same body and differ in verb and path: POST create
 * against PUT update.
 */
const RESERVATION_JSON =
  '{"id":"u1","scheduledStartAt":"2026-03-01","scheduledEndAt":"2026-03-05"}';

/**
 * A slash inside an argument has to become %2F, as in p/1 to p%2F1, or it would split the path
 * into another segment. For getDashboard, Mine yields ?scope=Mine, while null drops the parameter
 * together with its question mark. A quantity of 0 is kept in the body of addOrEditItem, whose
 * first two arguments fill the path.
 */
export const STOCK_AND_DEMO_CASES: ServiceCases[] = [
  {
    name: 'InventoryService',
    service: InventoryService,
    cases: [
      {
        op: 'addOrEditItem',
        args: ['i1', 'b 1', { productId: '7', quantity: 0 }],
        req: 'POST /api/Inventory/i1/b%201/item',
        json: '{"productId":"7","quantity":0}',
      },
      { op: 'close', args: ['i1'], req: 'POST /api/Inventory/i1/close' },
      {
        op: 'create',
        args: [{ designation: 'D', binLocations: ['A1', 'A2'], stockLocation: '01' }],
        req: 'POST /api/Inventory',
        json: '{"designation":"D","binLocations":["A1","A2"],"stockLocation":"01"}',
      },
      {
        op: 'editHeader',
        args: [{ designation: 'D', stockLocationId: null, id: 'i1' }],
        req: 'POST /api/Inventory/edit',
        json: '{"designation":"D","stockLocationId":null,"id":"i1"}',
      },
      { op: 'getDetail', args: ['i1'], req: 'GET /api/Inventory/i1' },
      { op: 'getSearchValue', args: ['i1'], req: 'GET /api/Inventory/searchValueUpdate/i1' },
      {
        op: 'removeFromStockLocation',
        args: ['i1', 'b1', 'p/1'],
        req: 'POST /api/Inventory/i1/b1/removeFromStockLocation/p%2F1',
      },
      {
        op: 'search',
        args: [{ text: 'a', states: [0] }],
        req: 'POST /api/Inventory/search',
        json: '{"text":"a","states":[0]}',
      },
    ],
  },
  {
    name: 'DemoProductService',
    service: DemoProductService,
    cases: [
      { op: 'getDashboard', args: ['Mine'], req: 'GET /api/DemoProduct/dashboard?scope=Mine' },
      { op: 'getDashboard', args: [null], req: 'GET /api/DemoProduct/dashboard' },
      { op: 'getDetail', args: ['P-1'], req: 'GET /api/DemoProduct/P-1' },
      {
        op: 'search',
        args: [{ mode: 'Order', filter: { binLocationLabelIds: [4] } }],
        req: 'POST /api/DemoProduct/search',
        json: '{"mode":"Order","filter":{"binLocationLabelIds":[4]}}',
      },
    ],
  },
  {
    name: 'ProductReservationService',
    service: ProductReservationService,
    cases: [
      {
        op: 'create',
        args: [RESERVATION],
        req: 'POST /api/ProductReservation/create',
        json: RESERVATION_JSON,
      },
      {
        op: 'customerHandover',
        args: ['u1'],
        req: 'GET /api/ProductReservation/customerHandover/u1',
      },
      { op: 'customerReturn', args: ['u1'], req: 'GET /api/ProductReservation/customerReturn/u1' },
      { op: 'get', args: ['u1'], req: 'GET /api/ProductReservation/u1' },
      {
        op: 'getReservationsForOverlappingDateRange',
        args: [MONTH],
        req: 'POST /api/ProductReservation/overlappingDateRange',
        json: MONTH_JSON,
      },
      {
        op: 'list',
        args: [{ skip: 0, take: 10, productExternalId: 'P-1', filter: 'Future' }],
        req: 'POST /api/ProductReservation/list',
        json: '{"skip":0,"take":10,"productExternalId":"P-1","filter":"Future"}',
      },
      {
        op: 'remove',
        args: ['u1'],
        req: 'DELETE /api/ProductReservation/remove/u1',
        noReply: true,
      },
      {
        op: 'update',
        args: [RESERVATION],
        req: 'PUT /api/ProductReservation/update',
        json: RESERVATION_JSON,
      },
    ],
  },
  {
    name: 'ProductMaintenanceService',
    service: ProductMaintenanceService,
    cases: [
      {
        op: '_delete',
        args: ['m1'],
        req: 'DELETE /api/ProductMaintenance/delete/m1',
        noReply: true,
      },
      {
        op: 'create',
        args: [{ id: 'm1', productExternalId: 'P-1', startAt: new Date(Date.UTC(2026, 1, 3)) }],
        req: 'POST /api/ProductMaintenance/create',
        json: '{"id":"m1","productExternalId":"P-1","startAt":"2026-02-03T00:00:00.000Z"}',
      },
      { op: 'endMaintenance', args: ['m1'], req: 'GET /api/ProductMaintenance/end/m1' },
      { op: 'get', args: ['m1'], req: 'GET /api/ProductMaintenance/m1' },
      {
        op: 'getMaintenancesForOverlappingDateRange',
        args: [MONTH],
        req: 'POST /api/ProductMaintenance/overlappingDateRange',
        json: MONTH_JSON,
      },
    ],
  },
  {
    name: 'AttachmentService',
    service: AttachmentService,
    cases: [{ op: 'get', args: ['at 1'], req: 'GET /api/Attachment/at%201' }],
  },
];
