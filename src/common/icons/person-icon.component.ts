/*
 * Pairs the person glyph name with its German label for the shared icon template;
 * registerIconGlyphs maps that name to the set's personOutline.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A person. */
@Component({
  selector: 'common-person-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class PersonIconComponent extends BaseIconDirective {
  protected readonly label = 'Person';

  protected readonly glyph = IconGlyph.person;
}
