/*
 * Pins the state bar's colour for each listed state. The last row shows that removed wins over the
 * state: a completed position turns red, not green.
 */
import { PurchaseOrderPositionState as P } from '@api';
import { ColorState } from '@common/widgets/color-state';
import { positionColor } from './position-color';

describe('positionColor', () => {
  it.each([
    [{ state: P.Open }, ColorState.White],
    [{ state: P.PartiallyReceived }, ColorState.Orange],
    [{ state: P.Completed }, ColorState.Green],
    [{ state: P.Completed, removed: true }, ColorState.Red],
  ])('%o is drawn %s', (position, color) => {
    expect(positionColor(position)).toBe(color);
  });
});
