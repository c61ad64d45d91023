/*
 * Names the glyphs of the settings page and ties each name to its drawing. SettingGlyph holds the
 * names that the area table and the page use, and registerSettingGlyphs hands Ionicons the
 * matching pictures, so it has to run before an icon is looked up by one of these names.
 */
import { addIcons } from 'ionicons';
import { bugOutline, cartOutline, idCardOutline, keyOutline, peopleOutline } from 'ionicons/icons';
import { svgGlyph } from '@common/icons/icon-glyphs';
import { TabGlyphs, outlineStroke } from '../tabs/tab-glyphs';

/** A wheelchair with its user. */
const wheelchair = svgGlyph(
  `<circle cx='208' cy='64' r='32' ${outlineStroke}/>` +
    `<path d='M208 128v144h128l48 128h48' ${outlineStroke}/>` +
    `<path d='M208 192h112' ${outlineStroke}/>` +
    `<path d='M160 224a112 112 0 1 0 160 144' ${outlineStroke}/>`,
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

/**
 * The keys are computed from SettingGlyph, so changing a name there changes the registered one
 * too.
 */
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
