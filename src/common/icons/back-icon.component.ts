/*
 * Draws the back chevron under its own back-icon class at 1.2em, so it scales with the font size
 * of its parent. The template binds no medium class, so that input changes nothing; taps and keys
 * go through the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A bold chevron pointing left. */
@Component({
  selector: 'common-back-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="back-icon"
    [name]="glyph"
    #tapTarget
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
  styles: `
    .back-icon {
      font-size: 1.2em;
      font-weight: bold;
      cursor: pointer;
    }
  `,
})
export class BackIconComponent extends BaseIconDirective {
  protected readonly label = 'Zurück';

  protected readonly glyph = IconGlyph.back;
}
