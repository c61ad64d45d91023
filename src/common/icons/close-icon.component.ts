/*
 * Draws the close glyph from the shared template, so medium leaves its size alone; the base class
 * turns taps and, for a control, Enter and Space into clicked.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A cross. */
@Component({
  selector: 'common-close-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class CloseIconComponent extends BaseIconDirective {
  protected readonly label = 'Schliessen';

  protected readonly glyph = IconGlyph.close;
}
