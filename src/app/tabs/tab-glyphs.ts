import { svgGlyph } from '@common/icons/icon-glyphs';
import { cartOutline, downloadOutline, logoUsd } from '@common/icons/list-glyphs';

/** Outline strokes for glyphs drawn outside the icon set's style sheet. */
export const outlineStroke =
  "fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'";

/** A box with its flaps open. */
const openBox = svgGlyph(
  `<path d='M96 208v208l160 64 160-64V208' ${outlineStroke}/>` +
    `<path d='M96 208l160 64 160-64M256 272v208' ${outlineStroke}/>` +
    `<path d='M96 208 48 144l160-64 48 64M416 208l48-64-160-64-48 64' ${outlineStroke}/>`,
);

/** A delivery truck. */
const truck = svgGlyph(
  `<path d='M32 112h272v240H32z' ${outlineStroke}/>` +
    `<path d='M304 192h96l80 88v72H304' ${outlineStroke}/>` +
    `<circle cx='112' cy='384' r='40' ${outlineStroke}/><circle cx='400' cy='384' r='40' ${outlineStroke}/>`,
);

/** Pictures of the tab buttons. */
export const TabGlyphs = {
  product: openBox,
  cart: cartOutline,
  order: truck,
  purchaseOrder: downloadOutline,
  kredDocument: logoUsd,
} as const;
