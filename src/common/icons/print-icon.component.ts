/*
 * Draws the printer with its own template instead of the shared one, because projected content
 * follows the glyph as a caption. With nothing projected, the :empty rule hides the caption and
 * its 8px margin. Taps on the glyph go to the inherited iconClicked.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A printer; content placed inside is its caption. */
@Component({
  selector: 'common-print-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
      class="common-icon"
      [name]="glyph"
      #tapTarget
      (click)="iconClicked($event)"
    ></ion-icon>
    <span class="icon-caption"><ng-content /></span>`,
  styleUrl: './icon.scss',
  styles: `
    .icon-caption {
      margin-left: 8px;
      font-size: 11px;
    }
    .icon-caption:empty {
      display: none;
    }
  `,
})
export class PrintIconComponent extends BaseIconDirective {
  protected readonly label = 'Drucken';

  protected readonly glyph = IconGlyph.print;
}
