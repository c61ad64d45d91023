/*
 * Draws the delete glyph from the shared template, whose tapTarget reference the base class needs
 * to turn a key press into a click on the glyph.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A waste bin. */
@Component({
  selector: 'common-delete-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class DeleteIconComponent extends BaseIconDirective {
  protected readonly label = 'Löschen';

  protected readonly glyph = IconGlyph.delete;
}
