import { seedMetadata } from '../data/labels.js';
import type { KredDocumentRecord } from '../data/kred-documents.js';

// The number of creditor invoices that match a state and responsible-person filter, as the tab
// bar asks for it.

export interface KredDocumentCountRequest {
  stateLabelIds: number[];
  /** Label ids; an employee without a label is sent as its employee number, possibly as text. */
  userLabelIds: (number | string)[];
}

type Counted = Pick<KredDocumentRecord, 'state' | 'responsibleEmployee'>;

const METADATA = seedMetadata();

/** The enumeration member that a KredDocumentState label stands for. */
export function kredStateOfLabel(id: number): string | undefined {
  const { labels, labelBindings } = METADATA;
  const label = labels.find((entry) => entry.id === id && entry.labelType === 'KredDocumentState');
  return labelBindings.find(
    (binding) =>
      binding.labelType === 'KredDocumentState' && binding.externalId === label?.externalId,
  )?.enumValue;
}

/** The employee number of an Employee label id; any other id stands for itself. */
export function employeeOfLabel(id: number | string): string {
  const { labels } = METADATA;
  return (
    labels.find((entry) => entry.id === id && entry.labelType === 'Employee')?.externalId ??
    String(id)
  );
}

/**
 * Invoices whose state label is among `stateLabelIds` and whose responsible person's Employee
 * label is among `userLabelIds`; an empty list does not filter. A label id that is an employee
 * number (the app's stand-in for an employee without a label) matches that employee.
 */
export function countKredDocuments(
  documents: readonly Counted[],
  request: KredDocumentCountRequest,
): number {
  const states = new Set(request.stateLabelIds.map(kredStateOfLabel));
  const employees = new Set(request.userLabelIds.map(employeeOfLabel));
  return documents.filter(
    (document) =>
      (states.size === 0 || states.has(document.state)) &&
      (employees.size === 0 ||
        (document.responsibleEmployee !== null && employees.has(document.responsibleEmployee))),
  ).length;
}
