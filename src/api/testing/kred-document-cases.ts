/*
 * Lists sample calls of the KredDocument operations with the request that must come out of them. A
 * row names the method in `op`, its arguments in order and the expected verb and URL. `json` is
 * the exact body text; where it is absent, the request must have no body. No row sets `noReply`,
 * so an Accept header is expected throughout.
 */
import { KredDocumentService } from '../services/kred-document.service';
import { ServiceCases } from './operation-case';

/**
 * Base path used by the `req` templates below; `canApprove` reads `POST
 * /api/KredDocument/canApprove/100` once filled in.
 */
const K = '/api/KredDocument';

/**
 * Several rows pin edge cases. The argument `false` must be sent as the body `false`, not treated
 * as missing. An empty comment keeps its parameter as `comment=`. In `a+b c/d?` the plus and the
 * blank are encoded, while slash and question mark stay as they are in a query value.
 * `transitionState` and `transitionToState` share the parameter name `transition` but use
 * different paths.
 */
export const KRED_DOCUMENT_CASES: ServiceCases[] = [
  {
    name: 'KredDocumentService',
    service: KredDocumentService,
    cases: [
      {
        op: 'acknowledgeNoPurchaseOrderAvailable',
        args: ['100', true],
        req: `POST ${K}/100/acknowledgeNoPurchaseOrderAvailable`,
        json: 'true',
      },
      {
        op: 'acknowledgeNoPurchaseOrderAvailable',
        args: ['100', false],
        req: `POST ${K}/100/acknowledgeNoPurchaseOrderAvailable`,
        json: 'false',
      },
      {
        op: 'assignPurchaseOrder',
        args: ['100', '4711'],
        req: `POST ${K}/100/assignPurchaseOrder?purchaseOrderId=4711`,
      },
      {
        op: 'assignResponsiblePerson',
        args: ['100', 'E 7'],
        req: `POST ${K}/100/assignResponsiblePerson?employeeExternalId=E%207`,
      },
      { op: 'canApprove', args: ['100'], req: `POST ${K}/canApprove/100` },
      { op: 'canDecline', args: ['100'], req: `POST ${K}/canDecline/100` },
      {
        op: 'count',
        args: [{ stateLabelIds: [1, 2], userLabelIds: [3] }],
        req: `POST ${K}/count`,
        json: '{"stateLabelIds":[1,2],"userLabelIds":[3]}',
      },
      { op: 'get', args: ['100'], req: `GET ${K}/100` },
      { op: 'getAvailableTransitions', args: ['100'], req: `GET ${K}/100/availableTransitions` },
      { op: 'getInvoiceDocumentUrl', args: ['100'], req: `GET ${K}/100/pdf/invoice` },
      {
        op: 'getInvoicePurchaseOrderPositions',
        args: ['100', 4711],
        req: `GET ${K}/100/comparePurchaseOrder/4711`,
      },
      { op: 'getPurchaseOrderVisa', args: ['100'], req: `GET ${K}/100/comparePurchaseOrder` },
      { op: 'getSearchValue', args: ['100'], req: `GET ${K}/searchValueUpdate/100` },
      { op: 'getTransmissionLog', args: ['100'], req: `GET ${K}/100/transmissionLog` },
      {
        op: 'saveComment',
        args: ['100', 'a+b c/d?'],
        req: `POST ${K}/100/comment?comment=a%2Bb%20c/d?`,
      },
      { op: 'saveComment', args: ['100', ''], req: `POST ${K}/100/comment?comment=` },
      {
        op: 'saveKredDocumentVisaStatus',
        args: ['100', [{ positionId: 'p1', state: 'NotOk' }]],
        req: `POST ${K}/purchaseOrderVisaStatus/100`,
        json: '[{"positionId":"p1","state":"NotOk"}]',
      },
      {
        op: 'search',
        args: [{ skip: 0, take: 10, text: '', stateLabelIds: [1] }],
        req: `POST ${K}/search`,
        json: '{"skip":0,"take":10,"text":"","stateLabelIds":[1]}',
      },
      {
        op: 'transitionState',
        args: ['100', 'Approve'],
        req: `POST ${K}/100/transitionState?transition=Approve`,
      },
      {
        op: 'transitionToState',
        args: ['100', 'StartWork'],
        req: `POST ${K}/100/state?transition=StartWork`,
      },
      {
        op: 'unAssignPurchaseOrder',
        args: ['100', 4711],
        req: `POST ${K}/100/unAssignPurchaseOrder?purchaseOrderId=4711`,
      },
    ],
  },
];
