import { CustomerOrderPosition } from '@api';

/** Puts a position's own designation lines in the place of its product's, where it has them. */
export class PositionDesignationHelper {
  static overwriteProductDesignation(position: CustomerOrderPosition): CustomerOrderPosition {
    const { description1, description2, product } = position;
    if (product && (description1 || description2)) {
      product.designation1 = description1 ?? '';
      product.designation2 = description2 ?? '';
      product.designation = `${description1 ?? ''} ${description2 ?? ''}`.trim();
    }
    return position;
  }
}
