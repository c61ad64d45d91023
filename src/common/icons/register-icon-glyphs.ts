/*
 * Maps the names in IconGlyph to pictures in the ionicons registry, where ion-icon looks a name
 * up. It has to run before the icons that use these names are drawn.
 */
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowBackOutline,
  arrowForwardOutline,
  attachOutline,
  chatbubbleEllipsesOutline,
  chevronBack,
  closeOutline,
  createOutline,
  downloadOutline,
  paperPlaneOutline,
  personOutline,
  printOutline,
  saveOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { IconGlyph, cartAddGlyph, forkliftGlyph, warehouseGlyph } from './icon-glyphs';

/** Registers the glyphs of every icon component under its name. */
export function registerIconGlyphs(): void {
  // Cart, forklift and warehouse come from icon-glyphs, the others from the icon set. A new
  // IconGlyph member needs an entry here to be drawn by name. ToolbarIconsModule registers close
  // and save under the same keys.
  addIcons({
    [IconGlyph.add]: addCircleOutline,
    [IconGlyph.addToCart]: cartAddGlyph,
    [IconGlyph.arrowLeft]: arrowBackOutline,
    [IconGlyph.arrowRight]: arrowForwardOutline,
    [IconGlyph.attachment]: attachOutline,
    [IconGlyph.back]: chevronBack,
    [IconGlyph.close]: closeOutline,
    [IconGlyph.delete]: trashOutline,
    [IconGlyph.edit]: createOutline,
    [IconGlyph.note]: chatbubbleEllipsesOutline,
    [IconGlyph.person]: personOutline,
    [IconGlyph.print]: printOutline,
    [IconGlyph.purchaseOrder]: downloadOutline,
    [IconGlyph.putAway]: forkliftGlyph,
    [IconGlyph.save]: saveOutline,
    [IconGlyph.search]: searchOutline,
    [IconGlyph.send]: paperPlaneOutline,
    [IconGlyph.warehouse]: warehouseGlyph,
  });
}
