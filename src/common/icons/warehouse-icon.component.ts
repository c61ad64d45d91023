/*
 * Pairs the warehouse glyph name with its German label for the shared icon template; the picture
 * is warehouseGlyph from icon-glyphs, not one of the icon set's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A warehouse building. */
@Component({
  selector: 'common-warehouse-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class WarehouseIconComponent extends BaseIconDirective {
  protected readonly label = 'Lager';

  protected readonly glyph = IconGlyph.warehouse;
}
