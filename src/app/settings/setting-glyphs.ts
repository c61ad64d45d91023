import { addIcons } from 'ionicons';
import { bugOutline, cartOutline, idCardOutline, keyOutline, peopleOutline } from 'ionicons/icons';
import { TabGlyphs } from '../tabs/tab-glyphs';

function glyph(shapes: string): string {
  return (
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' " +
    `class='ionicon'>${shapes}</svg>`
  );
}

const stroke =
  "fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'";

/** A wheelchair with its user. */
const wheelchair = glyph(
  `<circle cx='208' cy='64' r='32' ${stroke}/>` +
    `<path d='M208 128v144h128l48 128h48' ${stroke}/>` +
    `<path d='M208 192h112' ${stroke}/>` +
    `<path d='M160 224a112 112 0 1 0 160 144' ${stroke}/>`,
);

/** Names of the glyphs the settings page draws besides those of the app's icon set. */
export const SettingGlyph = {
  addressCard: 'id-card-outline',
  pools: 'people-outline',
  openBox: 'open-box',
  cart: 'cart-outline',
  truck: 'truck',
  wheelchair: 'wheelchair',
  bug: 'bug-outline',
  key: 'key-outline',
} as const;

export function registerSettingGlyphs(): void {
  addIcons({
    [SettingGlyph.addressCard]: idCardOutline,
    [SettingGlyph.pools]: peopleOutline,
    [SettingGlyph.openBox]: TabGlyphs.product,
    [SettingGlyph.cart]: cartOutline,
    [SettingGlyph.truck]: TabGlyphs.order,
    [SettingGlyph.wheelchair]: wheelchair,
    [SettingGlyph.bug]: bugOutline,
    [SettingGlyph.key]: keyOutline,
  });
}
