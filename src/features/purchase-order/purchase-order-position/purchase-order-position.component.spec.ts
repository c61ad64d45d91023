/*
 * Pins down which swipe actions a position row offers and when its slide is locked.
 * positionAbilities is called as a plain function with order, position, read-only flag and queue
 * entry, so no component is created. The first table varies order and position without a queue
 * entry, and the second varies only the state of the entry.
 */
import { PurchaseOrderPositionState as P, PurchaseOrderState as O } from '@api';
import { ProcessQueueState } from '../process-queue/process-queue-state';
import { positionAbilities } from './purchase-order-position.component';

type Offer = 'receive' | 'reset' | 'return' | 'clearReturn' | 'remove' | 'partial';

/**
 * Turns the flags into two ordered lists. Arrays are compared in order, so expected lists must
 * follow this sequence: receive, reset, return, then clearReturn, remove, partial.
 */
function offered(can: ReturnType<typeof positionAbilities>): { start: Offer[]; end: Offer[] } {
  const start: Offer[] = [];
  const end: Offer[] = [];
  if (can.canReceive) start.push('receive');
  if (can.canUnReceive) start.push('reset');
  if (can.canReturn) start.push('return');
  if (can.clearReturn) end.push('clearReturn');
  if (can.remove) end.push('remove');
  if (can.partial) end.push('partial');
  return { start, end };
}

describe('position row abilities', () => {
  // The rows differ in small steps. An open position of a sent order offers remove and partial;
  // marked as removed it keeps only partial, and in a return order it loses both. A recorded
  // return of 1 adds clearReturn.
  it.each<{
    name: string;
    order: { state: O; returnReference?: string };
    position: {
      state: P;
      removed?: boolean;
      returnAmount?: number;
      returnReferenceOrderNumber?: number;
    };
    /**
     * Left out where the row is editable; the call below turns that into false.
     */
    readonly?: boolean;
    start: Offer[];
    end: Offer[];
    /**
     * Independent of the offers: the returned position of the completed order still yields reset,
     * yet its slide is locked.
     */
    locked: boolean;
  }>([
    {
      name: 'an open position of a sent order',
      order: { state: O.Sent },
      position: { state: P.Open },
      start: ['receive'],
      end: ['remove', 'partial'],
      locked: false,
    },
    {
      name: 'a completed position without return',
      order: { state: O.PartiallyDelivered },
      position: { state: P.Completed },
      start: ['reset', 'return'],
      end: [],
      locked: false,
    },
    {
      name: 'a partly received position with a recorded return',
      order: { state: O.Sent },
      position: { state: P.PartiallyReceived, returnAmount: 1 },
      start: ['receive', 'return'],
      end: ['clearReturn', 'remove', 'partial'],
      locked: false,
    },
    {
      name: 'a position of a return order',
      order: { state: O.Sent, returnReference: '4715' },
      position: { state: P.Open },
      start: ['receive'],
      end: [],
      locked: false,
    },
    {
      name: 'a removed position',
      order: { state: O.Sent },
      position: { state: P.Open, removed: true },
      start: ['receive'],
      end: ['partial'],
      locked: false,
    },
    {
      name: 'a completed position of a completed order',
      order: { state: O.Completed },
      position: { state: P.Completed },
      readonly: true,
      start: ['reset', 'return'],
      end: [],
      locked: false,
    },
    {
      name: 'a returned position of a completed order',
      order: { state: O.Completed },
      position: { state: P.Completed, returnAmount: 1, returnReferenceOrderNumber: 4716 },
      readonly: true,
      start: ['reset'],
      end: [],
      locked: true,
    },
  ])('$name', ({ order, position, readonly, start, end, locked }) => {
    // Undefined as the last argument stands for a row without a queue entry.
    const can = positionAbilities(order, position, !!readonly, undefined);
    expect(offered(can)).toEqual({ start, end });
    expect(can.slideDisabled).toBe(locked);
  });

  // Only a running entry locks the row. A failed one releases it just as a completed one does.
  it.each([
    [ProcessQueueState.Processing, true],
    [ProcessQueueState.Complete, false],
    [ProcessQueueState.Failed, false],
  ])('a row whose entry is %s is locked: %s', (state, locked) => {
    // Order and position are those of the first row above, which is unlocked without an entry, so
    // a lock here can only come from the entry's state.
    const can = positionAbilities({ state: O.Sent }, { state: P.Open }, false, { state });
    expect(can.slideDisabled).toBe(locked);
  });
});
