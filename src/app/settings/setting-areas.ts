import { IconGlyph } from '@common/icons/icon-glyphs';
import { SettingGlyph } from './setting-glyphs';

/** A feature area that the settings page opens. */
export interface SettingArea {
  title: string;
  icon: string;
  /** Path below the base path of the layout. */
  path: string;
  tabletOnly?: boolean;
}

export const SETTING_AREAS: readonly SettingArea[] = [
  { title: 'SETTING.PAGE.SUPPLIER', icon: SettingGlyph.addressCard, path: 'supplier' },
  { title: 'SETTING.PAGE.INVENTORY', icon: IconGlyph.warehouse, path: 'inventory' },
  { title: 'SETTING.PAGE.POOLS', icon: SettingGlyph.pools, path: 'review-pools', tabletOnly: true },
  { title: 'SETTING.PAGE.PRODUCTS', icon: SettingGlyph.openBox, path: 'product' },
  { title: 'SETTING.PAGE.CART', icon: SettingGlyph.cart, path: 'cart' },
  { title: 'SETTING.PAGE.ORDER', icon: SettingGlyph.truck, path: 'order' },
  { title: 'SETTING.PAGE.PURCHASE_ORDER', icon: IconGlyph.purchaseOrder, path: 'purchaseOrder' },
  { title: 'SETTING.PAGE.DEMO', icon: SettingGlyph.wheelchair, path: 'demo' },
];

/** The areas shown in a layout: review pools only outside the phone layout. */
export function settingAreasFor(isPhone: boolean): SettingArea[] {
  return SETTING_AREAS.filter((area) => !(isPhone && area.tabletOnly));
}
