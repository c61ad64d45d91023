import { seedMetadata } from '../data/labels.js';
import { badRequest, requireObject, type RegisterArea } from './area.js';
import { idList, optionalList } from './request-fields.js';

// The number of creditor invoices that match a state and responsible-person filter, as the tab
// bar asks for it.

export type KredDocumentState =
  | 'Created'
  | 'InProgress'
  | 'Signed'
  | 'Paid'
  | 'Rejected'
  | 'TransientTransmitting'
  | 'TransientFailedTransmission';

/** What the count looks at of an invoice. */
export interface CountedKredDocument {
  externalId: string;
  state: KredDocumentState;
  /** Employee number of the responsible person, or null when nobody is assigned. */
  responsibleEmployee: string | null;
}

export interface KredDocumentCountRequest {
  stateLabelIds: number[];
  /** Label ids; an employee without a label is sent as its employee number, possibly as text. */
  userLabelIds: (number | string)[];
}

export function seedCountedKredDocuments(): CountedKredDocument[] {
  return [
    { externalId: '880101', state: 'Created', responsibleEmployee: '1001' },
    { externalId: '880102', state: 'InProgress', responsibleEmployee: '1001' },
    { externalId: '880103', state: 'Created', responsibleEmployee: '1001' },
    { externalId: '880104', state: 'Signed', responsibleEmployee: '1001' },
    { externalId: '880105', state: 'Rejected', responsibleEmployee: '1001' },
    { externalId: '880106', state: 'InProgress', responsibleEmployee: '1002' },
    { externalId: '880107', state: 'Created', responsibleEmployee: null },
    { externalId: '880108', state: 'Paid', responsibleEmployee: '1002' },
  ];
}

/**
 * Invoices whose state label is among `stateLabelIds` and whose responsible person's Employee
 * label is among `userLabelIds`; an empty list does not filter. A label id that is an employee
 * number (the app's stand-in for an employee without a label) matches that employee.
 */
export function countKredDocuments(
  documents: readonly CountedKredDocument[],
  request: KredDocumentCountRequest,
): number {
  const { labels, labelBindings } = seedMetadata();
  const stateOf = (id: number) => {
    const label = labels.find(
      (entry) => entry.id === id && entry.labelType === 'KredDocumentState',
    );
    return labelBindings.find(
      (binding) =>
        binding.labelType === 'KredDocumentState' && binding.externalId === label?.externalId,
    )?.enumValue;
  };
  const employeeOf = (id: number | string) =>
    labels.find((entry) => entry.id === id && entry.labelType === 'Employee')?.externalId ??
    String(id);
  const states = new Set(request.stateLabelIds.map(stateOf));
  const employees = new Set(request.userLabelIds.map(employeeOf));
  return documents.filter(
    (document) =>
      (states.size === 0 || states.has(document.state)) &&
      (employees.size === 0 ||
        (document.responsibleEmployee !== null && employees.has(document.responsibleEmployee))),
  ).length;
}

export const registerKredDocumentCount: RegisterArea = (app, store) => {
  const documents = store.slice('kredDocumentCount', seedCountedKredDocuments);

  app.post('/api/KredDocument/count', async (request) => {
    const body = requireObject(request.body ?? {});
    return countKredDocuments(documents.value, {
      stateLabelIds: idList(body['stateLabelIds'], 'stateLabelIds'),
      userLabelIds: optionalList(body['userLabelIds'], 'userLabelIds').map((entry) => {
        if (typeof entry === 'number' && Number.isInteger(entry)) return entry;
        if (typeof entry === 'string' && /^\d+$/.test(entry)) return entry;
        throw badRequest('userLabelIds', 'userLabelIds muss Label-Ids enthalten.');
      }),
    });
  });
};
