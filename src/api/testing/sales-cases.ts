/*
 * Holds a table of expected HTTP requests for cart, customer order and order position operations.
 * Each case names a method of the service in its group, gives the arguments for the call, and
 * states the request these should lead to as verb and path, with the JSON body where one is sent.
 * The cases are plain data and share nothing but CHANGED_AT and the two imported path values. S
 * goes in as an id and E stands where that id appears in the path, so the escaping of ids is part
 * of the expectation.
 */
import { CartService } from '../services/cart.service';
import { CustomerOrderPositionService } from '../services/customer-order-position.service';
import { CustomerOrderService } from '../services/customer-order.service';
import { ServiceCases, SLASH_BLANK as S, SLASH_BLANK_ENCODED as E } from './operation-case';

/**
 * Date.UTC counts months from 0, so this is 2 January 2026, 03:04:05.006 UTC, and as JSON it
 * becomes the text 2026-01-02T03:04:05.006Z. Using UTC keeps that text the same in every time
 * zone. The parts all differ, so two swapped parts would change the text.
 */
const CHANGED_AT = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));

/**
 * Values that are easily lost are expected to survive: id null and skip 0 stay in the body, and an
 * empty object for sendOrder still gives {}, while duplicate is a POST without a body. Where a
 * call takes an id and an object, the id goes into the path and the object becomes the body, as in
 * sendOrder with 5 and 70001: 31. latestUpdate appears twice because a Date and its ISO string
 * must give the same body. An empty id leaves the path ending in a slash.
 */
export const SALES_CASES: ServiceCases[] = [
  {
    name: 'CartService',
    service: CartService,
    cases: [
      {
        op: 'addToCartAction',
        args: [{ productId: '7' }],
        req: 'POST /api/Cart/addToCart',
        json: '{"productId":"7"}',
      },
      {
        op: 'createCustomerSalesOrder',
        args: [{ customerOrderCreate: { id: null }, cartItemIds: ['c1'] }],
        req: 'POST /api/Cart/createSalesOrder',
        json: '{"customerOrderCreate":{"id":null},"cartItemIds":["c1"]}',
      },
      { op: 'getItems', args: [], req: 'GET /api/Cart' },
      {
        op: 'latestUpdate',
        args: [CHANGED_AT],
        req: 'POST /api/Cart/latestUpdate',
        json: '"2026-01-02T03:04:05.006Z"',
      },
      {
        op: 'latestUpdate',
        args: ['2026-01-02T03:04:05.006Z'],
        req: 'POST /api/Cart/latestUpdate',
        json: '"2026-01-02T03:04:05.006Z"',
      },
      {
        op: 'removeItems',
        args: [['c1', 'c2']],
        req: 'POST /api/Cart/item/delete',
        json: '["c1","c2"]',
        noReply: true,
      },
      {
        op: 'updateItemDetails',
        args: [{ id: 'c1', quantity: 2 }],
        req: 'POST /api/Cart/item',
        json: '{"id":"c1","quantity":2}',
      },
    ],
  },
  {
    name: 'CustomerOrderService',
    service: CustomerOrderService,
    cases: [
      { op: '_delete', args: [S], req: `DELETE /api/CustomerOrder/${E}`, noReply: true },
      {
        op: 'create',
        args: [{ id: null, state: 'Open', type: 'Order', skipEmail: false }],
        req: 'POST /api/CustomerOrder',
        json: '{"id":null,"state":"Open","type":"Order","skipEmail":false}',
      },
      { op: 'duplicate', args: ['5'], req: 'POST /api/CustomerOrder/duplicate/5' },
      {
        op: 'edit',
        args: [{ id: '5', description: 'x' }],
        req: 'PUT /api/CustomerOrder',
        json: '{"id":"5","description":"x"}',
        noReply: true,
      },
      { op: 'get', args: [S], req: `GET /api/CustomerOrder/${E}` },
      { op: 'get', args: [''], req: 'GET /api/CustomerOrder/' },
      { op: 'getSearchValue', args: ['5'], req: 'GET /api/CustomerOrder/searchValueUpdate/5' },
      {
        op: 'getSupplierContacts',
        args: ['5'],
        req: 'GET /api/CustomerOrder/5/supplier/contacts',
      },
      {
        op: 'search',
        args: [{ text: 'a', skip: 0, take: 10, orderStates: [0], employeeIds: [12] }],
        req: 'POST /api/CustomerOrder/search',
        json: '{"text":"a","skip":0,"take":10,"orderStates":[0],"employeeIds":[12]}',
      },
      {
        op: 'sendOrder',
        args: ['5', { '70001': 31 }],
        req: 'PUT /api/CustomerOrder/5/send',
        json: '{"70001":31}',
        noReply: true,
      },
      {
        op: 'sendOrder',
        args: ['5', {}],
        req: 'PUT /api/CustomerOrder/5/send',
        json: '{}',
        noReply: true,
      },
    ],
  },
  {
    name: 'CustomerOrderPositionService',
    service: CustomerOrderPositionService,
    cases: [
      {
        op: 'addAttachment',
        args: ['p1', { filename: 'a.pdf', data: 'QQ==' }],
        req: 'POST /api/CustomerOrderPosition/p1/attachment',
        json: '{"filename":"a.pdf","data":"QQ=="}',
        noReply: true,
      },
      {
        op: 'create',
        args: ['o1', { productId: '7', quantity: 1 }],
        req: 'POST /api/CustomerOrderPosition/o1/create',
        json: '{"productId":"7","quantity":1}',
      },
      {
        op: 'edit',
        args: [{ id: 'p1', removedAttachments: ['at1'] }],
        req: 'PUT /api/CustomerOrderPosition',
        json: '{"id":"p1","removedAttachments":["at1"]}',
      },
      {
        op: 'get',
        args: [{ id: 'o1', skip: 0, take: 500, requestId: 'r1' }],
        req: 'POST /api/CustomerOrderPosition/positions',
        json: '{"id":"o1","skip":0,"take":500,"requestId":"r1"}',
      },
      {
        op: 'getAttachments',
        args: ['p1'],
        req: 'GET /api/CustomerOrderPosition/p1/attachment',
      },
      {
        op: 'remove',
        args: [S],
        req: `DELETE /api/CustomerOrderPosition/${E}`,
        noReply: true,
      },
      {
        op: 'removeAttachment',
        args: ['at 1'],
        req: 'DELETE /api/CustomerOrderPosition/attachment/at%201',
        noReply: true,
      },
    ],
  },
];
