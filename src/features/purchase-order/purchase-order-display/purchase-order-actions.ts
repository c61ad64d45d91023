import { PurchaseOrder, PurchaseOrderPosition, PurchaseOrderState } from '@api';
import { FixedTexts, isNoAnswer, replyBodyOf, serverMessageOf } from '@common';
import type { ActionButton } from '@common';

export const RETURN_CREATE = 'PURCHASE_ORDER.RETURN_CREATE';
export const TRY_TRANSMIT = 'PURCHASE_ORDER.TRY_TRANSMIT';

/** Whether the recorded returns of the loaded positions can be sent as a return order. */
export function offersReturnSending(
  order: Pick<PurchaseOrder, 'returnReference'>,
  positions: readonly Pick<PurchaseOrderPosition, 'returnAmount' | 'returnReferenceOrderNumber'>[],
): boolean {
  return (
    !order.returnReference &&
    positions.some(
      (position) => (position.returnAmount ?? 0) > 0 && !position.returnReferenceOrderNumber,
    )
  );
}

/**
 * The action list with the two conditional actions added at its end or removed, as their
 * conditions stand; always a new list.
 */
export function withConditionalActions(
  actions: readonly ActionButton[],
  conditional: readonly { action: ActionButton; offered: boolean }[],
): ActionButton[] {
  let next = [...actions];
  for (const { action, offered } of conditional) {
    const present = next.some((entry) => entry.text === action.text);
    if (offered && !present) {
      next = [...next, action];
    } else if (!offered && present) {
      next = next.filter((entry) => entry.text !== action.text);
    }
  }
  return next;
}

export function offersRetry(order: Pick<PurchaseOrder, 'state'>): boolean {
  return order.state === PurchaseOrderState.Open;
}

/** The server's message of a failed receive-all, else its reply body as sent. */
export function receiveAllErrorText(error: unknown): string {
  const message = serverMessageOf(error);
  if (message) {
    return message;
  }
  if (isNoAnswer(error)) {
    return FixedTexts.connectionFailed;
  }
  const body = replyBodyOf(error);
  if (typeof body === 'string' && body.trim() !== '') {
    return body;
  }
  return FixedTexts.unknownError;
}
