/** An SVG data address drawn on the icon set's 512 × 512 canvas. */
export function svgGlyph(shapes: string): string {
  // The shapes go in raw, without URL escaping, so a '#' in them would start a fragment wherever
  // the string is read as a URL.
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' " +
    `class='ionicon'>${shapes}</svg>`
  );
}

/**
 * Attributes shared by the shapes below. This constant has to stay above the glyphs, which read it
 * while the module loads.
 */
const stroke =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

/** Glyphs the icon set lacks, drawn in its outline style. */
export const cartAddGlyph = svgGlyph(
  `<circle cx='176' cy='416' r='16' ${stroke}/><circle cx='400' cy='416' r='16' ${stroke}/>` +
    `<path d='M48 80h64l48 272h256' ${stroke}/>` +
    `<path d='M160 288h249.44a8 8 0 0 0 7.85-6.43l28.8-144a8 8 0 0 0-7.85-9.57H128' ${stroke}/>` +
    `<path d='M288 160v96M240 208h96' ${stroke}/>`,
);

/**
 * The body spans y 208 to 384; the wheels, centred at y 416 with radius 32, touch its lower edge
 * at 384. The short line at y 288 joins the body's right side (x 288) to the mast (x 352).
 */
export const forkliftGlyph = svgGlyph(
  `<path d='M352 64v336h128' ${stroke}/><path d='M64 384V208h224v176z' ${stroke}/>` +
    `<path d='M96 208v-96h112l64 96' ${stroke}/>` +
    `<circle cx='128' cy='416' r='32' ${stroke}/><circle cx='288' cy='416' r='32' ${stroke}/>` +
    `<path d='M288 288h64' ${stroke}/>`,
);

/**
 * The roof runs from x 48 to 464, leaving 48 units free on both sides of the canvas; the lines at
 * y 320 and 368 cross the door opening.
 */
export const warehouseGlyph = svgGlyph(
  `<path d='M48 208 256 80l208 128' ${stroke}/><path d='M80 192v240h352V192' ${stroke}/>` +
    `<path d='M160 432V272h192v160M160 320h192M160 368h192' ${stroke}/>`,
);

/** Names of the glyphs the icon components draw. */
export const IconGlyph = {
  add: 'add-circle-outline',
  addToCart: 'cart-add',
  arrowLeft: 'arrow-back-outline',
  arrowRight: 'arrow-forward-outline',
  attachment: 'attach-outline',
  back: 'chevron-back',
  close: 'close-outline',
  delete: 'trash-outline',
  edit: 'create-outline',
  note: 'chatbubble-ellipses-outline',
  person: 'person-outline',
  print: 'print-outline',
  purchaseOrder: 'download-outline',
  putAway: 'forklift',
  save: 'save-outline',
  search: 'search-outline',
  send: 'paper-plane-outline',
  warehouse: 'warehouse',
} as const;
