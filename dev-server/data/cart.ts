// Shopping carts of the sample users, keyed by user name, and the few products the carts hold.
// Dates travel as ISO-8601 UTC texts.

export interface CartProduct {
  id: string;
  productNumber: string;
  variantNumber: number;
  /**
   * The two designation parts in one line. `product` derives it, so a change to either part has to
   * be made here as well.
   */
  designation: string;
  designation1: string;
  designation2: string | null;
  technicalDesignation: string | null;
  productGroup: 'SalesItem' | 'Material' | 'Demo' | 'Rental';
  type: string;
  isVariantProduct: boolean;
  /**
   * Nullable by type, though `product` sets a number for each sample product. Readers still have
   * to handle null before calculating with it.
   */
  currentSalesPrice: number | null;
  salesPriceMode: 'VatIncluded' | 'VatExcluded' | 'VatNotRequired';
  labels: unknown[];
  productSuppliers: {
    supplierNumber: number;
    supplierName: string;
    productNumberSupplier: string | null;
    purchasePriceUnitTrade: number;
    currency: string;
    /**
     * Purchase prices with the moment each one starts to apply, as a list so that later prices can
     * be added. `product` fills in a single entry.
     */
    prices: { price: number; dateFrom: string }[];
  }[];
}

export interface CartAttachment {
  id: string;
  filename: string;
  mimeType: string;
  /** Base64 content. */
  data: string;
  type: string;
}

export interface CartItemRecord {
  id: string;
  /**
   * The `id` of a `CartProduct`, such as "cart-p-1001", not its `productNumber` "10010".
   * `findCartProduct` resolves it.
   */
  productId: string;
  /**
   * Not limited to whole numbers: the sample item cart-2 has 1.5, so don't parse or round it as an
   * integer.
   */
  quantity: number;
  lastModified: string;
  description1: string | null;
  description2: string | null;
  commission: string | null;
  attachments: CartAttachment[];
}

export interface CartState {
  /** By user name (the token's `preferred_username`). */
  carts: Record<string, CartItemRecord[]>;
  /**
   * `seedCarts` starts it at 100, well above the numbers in cart-1 to cart-3 and cart-att-1, so an
   * id built from it cannot collide with a seeded one.
   */
  nextId: number;
}

/**
 * Fills the varying fields from the arguments and gives the rest fixed values, with exactly one
 * supplier who has one price.
 */
function product(
  id: string,
  productNumber: string,
  designation1: string,
  designation2: string | null,
  price: number,
  supplier: { number: number; name: string; articleNumber: string; purchasePrice: number },
): CartProduct {
  // The parts are joined with a space and then trimmed, because a null second part becomes an
  // empty text and would leave a trailing space. "Handgelenkorthese ManuLoc" with null therefore
  // stays exactly that, while "Rollator Gemino 30" and "silber" give "Rollator Gemino 30 silber".
  return {
    id,
    productNumber,
    variantNumber: 0,
    designation: [designation1, designation2 ?? ''].join(' ').trim(),
    designation1,
    designation2,
    technicalDesignation: null,
    productGroup: 'SalesItem',
    type: 'A',
    isVariantProduct: false,
    currentSalesPrice: price,
    salesPriceMode: 'VatIncluded',
    labels: [],
    productSuppliers: [
      {
        supplierNumber: supplier.number,
        supplierName: supplier.name,
        productNumberSupplier: supplier.articleNumber,
        purchasePriceUnitTrade: 2,
        currency: 'CHF',
        prices: [{ price: supplier.purchasePrice, dateFrom: '2024-01-01T00:00:00.000Z' }],
      },
    ],
  };
}

/** Products that can be put into a cart when no catalogue is wired in. */
export const CART_PRODUCTS: readonly CartProduct[] = [
  product('cart-p-1001', '10010', 'Kniebandage GenuTrain', 'Grösse 3, titan', 129.5, {
    number: 70001,
    name: 'Bauerfeind AG',
    articleNumber: 'BF-1140-3',
    purchasePrice: 71.2,
  }),
  product('cart-p-1002', '10020', 'Rollator Gemino 30', 'silber', 689, {
    number: 70002,
    name: 'Sunrise Medical AG',
    articleNumber: 'SM-G30-S',
    purchasePrice: 402.5,
  }),
  product('cart-p-1003', '10030', 'Kompressionsstrumpf AD', 'Klasse 2, Grösse M', 58.9, {
    number: 70003,
    name: 'medi Schweiz AG',
    articleNumber: 'MD-AD2-M',
    purchasePrice: 29.45,
  }),
  product('cart-p-1004', '10040', 'Handgelenkorthese ManuLoc', null, 96, {
    number: 70001,
    name: 'Bauerfeind AG',
    articleNumber: 'BF-ML-01',
    purchasePrice: 52.8,
  }),
];

/**
 * Compares ids exactly and gives undefined for an unknown one. The result is the shared entry of
 * `CART_PRODUCTS`, not a copy, so changing it would change the product for later callers too.
 */
export function findCartProduct(productId: string): CartProduct | undefined {
  return CART_PRODUCTS.find((entry) => entry.id === productId);
}

// "Massangaben: Umfang 38 cm" as a small text file.
const NOTE = Buffer.from('Massangaben: Umfang 38 cm\n', 'utf8').toString('base64');

/**
 * Builds new records, item arrays and attachment arrays on every call, so edits to one state do
 * not leak into the next. The seeds cover a cart with an attachment, an item without texts and a
 * second user, "lager".
 */
export function seedCarts(): CartState {
  return {
    carts: {
      demo: [
        {
          id: 'cart-1',
          productId: 'cart-p-1001',
          quantity: 2,
          lastModified: '2024-05-02T08:15:00.000Z',
          description1: 'Für Frau Keller',
          description2: null,
          commission: 'K-2024-118',
          attachments: [
            {
              id: 'cart-att-1',
              filename: 'massangaben.txt',
              mimeType: 'text/plain',
              data: NOTE,
              type: 'Default',
            },
          ],
        },
        {
          id: 'cart-2',
          productId: 'cart-p-1003',
          quantity: 1.5,
          lastModified: '2024-05-03T13:40:00.000Z',
          description1: null,
          description2: null,
          commission: null,
          attachments: [],
        },
      ],
      lager: [
        {
          id: 'cart-3',
          productId: 'cart-p-1002',
          quantity: 1,
          lastModified: '2024-05-01T07:00:00.000Z',
          description1: null,
          description2: null,
          commission: null,
          attachments: [],
        },
      ],
    },
    nextId: 100,
  };
}
