/*
 * Tests which workflow buttons an invoice gets, in what order and whether they are enabled, and in
 * which states it can be edited. The backend stub offers fixed transitions and permissions, so
 * differences between the cases come from the invoice and the requested order. The button triggers
 * are not run here, only their text and disabled flag are read.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { KredDocument, KredDocumentService, KredDocumentState, KredDocumentTransition } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PurchaseOrderListService, PurchaseOrderStateService } from '../purchase-order';
import { KredDocumentStateService } from './kred-document-state.service';
import { KredDocumentWorkflowService } from './kred-document-workflow.service';

/**
 * By default the invoice is in progress and has no acknowledgement, so both permission checks go
 * on to the backend stub.
 */
const invoice = (fields: Partial<KredDocument> = {}): KredDocument => ({
  externalId: '880021',
  state: KredDocumentState.InProgress,
  purchaseOrderNumberReferences: [],
  labels: [],
  ...fields,
});

describe('KredDocumentWorkflowService.availableActions', () => {
  let kredDocuments: Record<string, ReturnType<typeof vi.fn>>;
  let workflow: KredDocumentWorkflowService;

  beforeEach(() => {
    // Decline is listed before approve, so the "asc" case passes only if the service sorts. The
    // two permissions differ, so a mix-up of the buttons would show.
    kredDocuments = {
      getAvailableTransitions: vi.fn(() =>
        of([
          KredDocumentTransition.Decline,
          KredDocumentTransition.StartWork,
          KredDocumentTransition.Approve,
        ]),
      ),
      canApprove: vi.fn(() => of(false)),
      canDecline: vi.fn(() => of(true)),
    };
    // The empty stubs only satisfy injection: the methods tested here call no service but
    // KredDocumentService.
    TestBed.configureTestingModule({
      providers: [
        KredDocumentWorkflowService,
        { provide: KredDocumentService, useValue: kredDocuments },
        { provide: ToastMessageService, useValue: {} },
        { provide: KredDocumentStateService, useValue: {} },
        { provide: PurchaseOrderListService, useValue: {} },
        { provide: PurchaseOrderStateService, useValue: {} },
      ],
    });
    workflow = TestBed.inject(KredDocumentWorkflowService);
  });

  it.each([
    ['asc', ['KRED_DOCUMENT.TRANSITIONS.APPROVE', 'KRED_DOCUMENT.TRANSITIONS.DECLINE']],
    ['desc', ['KRED_DOCUMENT.TRANSITIONS.DECLINE', 'KRED_DOCUMENT.TRANSITIONS.APPROVE']],
  ] as const)('orders approve and decline %s; start work gives nothing', async (order, texts) => {
    const actions = await workflow.availableActions(invoice(), () => undefined, order);
    expect(actions.map((action) => action.text)).toEqual(texts);
  });

  it('disables what the backend refuses', async () => {
    // In "asc" order approve comes first, so the refused approve gives true and the permitted
    // decline false.
    const actions = await workflow.availableActions(invoice(), () => undefined, 'asc');
    expect(actions.map((action) => action.disabled)).toEqual([true, false]);
  });

  // The acknowledgement is checked before the transmitting state, so approve is enabled; decline
  // has no such exception and is disabled by the state alone. Neither needs a request.
  it('enables approve without asking once "no purchase order" is confirmed, even while transmitting', async () => {
    const actions = await workflow.availableActions(
      invoice({
        acknowledgedNoPurchaseOrderAvailable: true,
        state: KredDocumentState.TransientTransmitting,
      }),
      () => undefined,
      'asc',
    );
    expect(actions.map((action) => action.disabled)).toEqual([false, true]);
    expect(kredDocuments['canApprove']).not.toHaveBeenCalled();
    expect(kredDocuments['canDecline']).not.toHaveBeenCalled();
  });

  // The failed transmission is editable again, while the running one is not.
  it.each([
    [KredDocumentState.Created, true],
    [KredDocumentState.InProgress, true],
    [KredDocumentState.TransientFailedTransmission, true],
    [KredDocumentState.TransientTransmitting, false],
    [KredDocumentState.Signed, false],
    [KredDocumentState.Paid, false],
    [KredDocumentState.Rejected, false],
  ])('an invoice in %s is editable: %s', (state, editable) => {
    expect(workflow.canEditInvoice(invoice({ state }))).toBe(editable);
  });
});
