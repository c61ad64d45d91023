/*
 * Draws a right arrow with the same wiring as the left one: the base class handles taps and keys,
 * and the template adds the medium class that the shared ICON_TEMPLATE does not bind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** An arrow pointing right. */
@Component({
  selector: 'common-arrow-right-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon"
    [class.common-icon--medium]="medium()"
    [name]="glyph"
    #tapTarget
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
})
export class ArrowRightIconComponent extends BaseIconDirective {
  protected readonly label = 'Weiter';

  protected readonly glyph = IconGlyph.arrowRight;
}
