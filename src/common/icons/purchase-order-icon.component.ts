/*
 * Pairs the purchase order glyph name with its German label for the shared icon template. The
 * picture is the set's downloadOutline, registered under this name by registerIconGlyphs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** An inbox tray with an arrow into it. */
@Component({
  selector: 'common-purchase-order-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class PurchaseOrderIconComponent extends BaseIconDirective {
  protected readonly label = 'Bestellung';

  protected readonly glyph = IconGlyph.purchaseOrder;
}
