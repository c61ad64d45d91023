/*
 * Pairs the search glyph name with its German label for the shared icon template; the registered
 * picture is searchOutline, not the filled search of list-glyphs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A magnifying glass. */
@Component({
  selector: 'common-search-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class SearchIconComponent extends BaseIconDirective {
  protected readonly label = 'Suchen';

  protected readonly glyph = IconGlyph.search;
}
