import { PurchaseOrderPosition, PurchaseOrderPositionState } from '@api';
import { ColorState } from '@common/widgets/color-state';

/** The state bar of a purchase-order position: removed red, partly received orange, done green. */
export function positionColor(position: Pick<PurchaseOrderPosition, 'state' | 'removed'>) {
  if (position.removed) return ColorState.Red;
  switch (position.state) {
    case PurchaseOrderPositionState.PartiallyReceived:
      return ColorState.Orange;
    case PurchaseOrderPositionState.Completed:
      return ColorState.Green;
    default:
      return ColorState.White;
  }
}
