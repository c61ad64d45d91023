/*
 * Draws the attachment glyph from the shared template, which reads glyph and calls the inherited
 * iconClicked; medium has no effect here, as that template does not bind it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective, ICON_TEMPLATE } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A paperclip. */
@Component({
  selector: 'common-attachment-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ICON_TEMPLATE,
  styleUrl: './icon.scss',
})
export class AttachmentIconComponent extends BaseIconDirective {
  protected readonly label = 'Anhang';

  protected readonly glyph = IconGlyph.attachment;
}
