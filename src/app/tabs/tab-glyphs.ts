import { cartOutline, downloadOutline, logoUsd } from 'ionicons/icons';

function glyph(shapes: string): string {
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' " +
    `class='ionicon'>${shapes}</svg>`
  );
}

const stroke =
  "fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'";

/** A box with its flaps open. */
const openBox = glyph(
  `<path d='M96 208v208l160 64 160-64V208' ${stroke}/>` +
    `<path d='M96 208l160 64 160-64M256 272v208' ${stroke}/>` +
    `<path d='M96 208 48 144l160-64 48 64M416 208l48-64-160-64-48 64' ${stroke}/>`,
);

/** A delivery truck. */
const truck = glyph(
  `<path d='M32 112h272v240H32z' ${stroke}/>` +
    `<path d='M304 192h96l80 88v72H304' ${stroke}/>` +
    `<circle cx='112' cy='384' r='40' ${stroke}/><circle cx='400' cy='384' r='40' ${stroke}/>`,
);

/** Pictures of the tab buttons. */
export const TabGlyphs = {
  product: openBox,
  cart: cartOutline,
  order: truck,
  purchaseOrder: downloadOutline,
  kredDocument: logoUsd,
} as const;
