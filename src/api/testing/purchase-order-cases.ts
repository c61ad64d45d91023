/*
 * Lists calls of the purchase-order service with the verb, URL and body text they must produce.
 * Two kinds of order key appear: the id 4711_0 as text, and the bare number 4711 where an
 * operation works by number. Operations with optional query values have rows with and without
 * them, so both URL forms are pinned. `noReply` marks those that must go out without an Accept
 * header.
 */
import { PurchaseOrderService } from '../services/purchase-order.service';
import { ServiceCases } from './operation-case';

/**
 * The underscore needs no encoding, so the id appears unchanged in paths, in the query of
 * `addAttachment` and in the `excludeIds` of the search body. The `req` texts spell it out, so
 * changing it here means changing them too.
 */
const PO = '4711_0';
/**
 * The empty `notes` is deliberate input: it must be sent as `"notes":""` and not dropped.
 */
const RETURN = { id: 'p1', returnReason: 'Pick', returnType: 'Credit', amount: 1, notes: '' };
/**
 * Keys follow the order of `RETURN`, since the text is compared as sent. Both `setReturnPosition`
 * rows use it; `posId` alters the URL but not the body.
 */
const RETURN_JSON = '{"id":"p1","returnReason":"Pick","returnType":"Credit","amount":1,"notes":""}';

/**
 * Months in `Date.UTC` count from 0, so 4 is May, and the last argument, 10, is milliseconds: the
 * result is `2026-05-06T07:08:09.010Z`, with its colons left unencoded in the query. Null for the
 * date and undefined for the printer name both remove the parameter. `receiveAllPositions` sends
 * the bare text `4711`, while `areAllReceived` sends the array `[4711]`. In `receivePosition` an
 * amount of 0 must stay in the body.
 */
export const PURCHASE_ORDER_CASES: ServiceCases[] = [
  {
    name: 'PurchaseOrderService',
    service: PurchaseOrderService,
    cases: [
      {
        op: 'addAttachment',
        args: [{ filename: 'a.pdf', type: 'DeliveryNote' }, PO],
        req: 'POST /api/PurchaseOrder/attachment?id=4711_0',
        json: '{"filename":"a.pdf","type":"DeliveryNote"}',
        noReply: true,
      },
      {
        op: 'addDeliveryDate',
        args: [PO, new Date(Date.UTC(2026, 4, 6, 7, 8, 9, 10))],
        req: 'POST /api/PurchaseOrder/4711_0/addDeliveryDate?date=2026-05-06T07:08:09.010Z',
        noReply: true,
      },
      {
        op: 'addDeliveryDate',
        args: [PO, null],
        req: 'POST /api/PurchaseOrder/4711_0/addDeliveryDate',
        noReply: true,
      },
      {
        op: 'areAllReceived',
        args: [[4711]],
        req: 'POST /api/PurchaseOrder/allReceived',
        json: '[4711]',
      },
      {
        op: 'clearReturn',
        args: [PO, 'pos 1'],
        req: 'DELETE /api/PurchaseOrder/4711_0/position/pos%201/return',
      },
      { op: 'doReturn', args: [PO], req: 'POST /api/PurchaseOrder/4711_0/return' },
      { op: 'get', args: [PO], req: 'GET /api/PurchaseOrder/4711_0' },
      {
        op: 'getAttachment',
        args: [PO, 'at1'],
        req: 'GET /api/PurchaseOrder/4711_0/attachment/at1',
      },
      { op: 'getAttachments', args: [PO], req: 'GET /api/PurchaseOrder/4711_0/attachments' },
      {
        op: 'getAttachmentsForTypes',
        args: [PO, { types: ['OrderConfirmation', 'DeliveryNote'], includeData: true }],
        req: 'POST /api/PurchaseOrder/4711_0/attachmentsForTypes',
        json: '{"types":["OrderConfirmation","DeliveryNote"],"includeData":true}',
      },
      {
        op: 'getCustomerOrderAttachments',
        args: [{ id: 'o1' }],
        req: 'POST /api/PurchaseOrder/customerOrderAttachments',
        json: '{"id":"o1"}',
      },
      {
        op: 'getPositions',
        args: [{ id: 4711, skip: 10, take: 10, requestId: 'r' }],
        req: 'POST /api/PurchaseOrder/positions',
        json: '{"id":4711,"skip":10,"take":10,"requestId":"r"}',
      },
      {
        op: 'getPositionsWith',
        args: [['p1', 'p2']],
        req: 'POST /api/PurchaseOrder/positions-for',
        json: '["p1","p2"]',
      },
      { op: 'getSearchValue', args: [PO], req: 'GET /api/PurchaseOrder/searchValueUpdate4711_0' },
      { op: 'isReceived', args: [4711], req: 'GET /api/PurchaseOrder/4711/isReceived' },
      {
        op: 'print',
        args: [PO, 'Lager 2'],
        req: 'POST /api/PurchaseOrder/4711_0/print?printerName=Lager%202',
        noReply: true,
      },
      {
        op: 'printDelivered',
        args: [PO, 'L+1'],
        req: 'POST /api/PurchaseOrder/4711_0/printDelivered?printerName=L%2B1',
        noReply: true,
      },
      {
        op: 'printDelivered',
        args: [PO, undefined],
        req: 'POST /api/PurchaseOrder/4711_0/printDelivered',
        noReply: true,
      },
      {
        op: 'receiveAllPositions',
        args: [4711],
        req: 'POST /api/PurchaseOrder/receiveAll',
        json: '4711',
      },
      {
        op: 'receivePosition',
        args: [{ id: 'p1', amount: 0 }],
        req: 'POST /api/PurchaseOrder/receive',
        json: '{"id":"p1","amount":0}',
      },
      {
        op: 'removeAttachment',
        args: [PO, 'at1'],
        req: 'DELETE /api/PurchaseOrder/attachment/4711_0/at1',
      },
      { op: 'removePosition', args: ['p 1'], req: 'POST /api/PurchaseOrder/remove/p%201' },
      { op: 'retryTransmit', args: [PO], req: 'POST /api/PurchaseOrder/4711_0/retry' },
      {
        op: 'search',
        args: [{ text: 'x', onlyUnBilled: true, excludeIds: [PO] }],
        req: 'POST /api/PurchaseOrder/search',
        json: '{"text":"x","onlyUnBilled":true,"excludeIds":["4711_0"]}',
      },
      {
        op: 'setReturnPosition',
        args: [PO, RETURN],
        req: 'POST /api/PurchaseOrder/4711_0/position/return',
        json: RETURN_JSON,
      },
      {
        op: 'setReturnPosition',
        args: [PO, RETURN, 'p1'],
        req: 'POST /api/PurchaseOrder/4711_0/position/return?posId=p1',
        json: RETURN_JSON,
      },
    ],
  },
];
