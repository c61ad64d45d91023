/*
 * Pairs the put-away glyph name with its German label; the picture is forkliftGlyph from
 * icon-glyphs, not one of the icon set's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A forklift. */
@Component({
  selector: 'common-put-away-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class PutAwayIconComponent extends BaseIconDirective {
  protected readonly label = 'Einlagern';

  protected readonly glyph = IconGlyph.putAway;
}
