/*
 * Gives BaseIconDirective's shared template a glyph name and a German label. The name stands for a
 * picture once registerIconGlyphs has mapped it to chatbubbleEllipsesOutline.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A speech bubble with three dots. */
@Component({
  selector: 'common-note-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class NoteIconComponent extends BaseIconDirective {
  protected readonly label = 'Notiz';

  protected readonly glyph = IconGlyph.note;
}
