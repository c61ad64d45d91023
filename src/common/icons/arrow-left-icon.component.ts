/*
 * Draws a left arrow and leaves taps, keys and the control role to the base class. It needs its
 * own template, since the shared ICON_TEMPLATE does not bind the medium class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** An arrow pointing left. */
@Component({
  selector: 'common-arrow-left-icon',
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
export class ArrowLeftIconComponent extends BaseIconDirective {
  protected readonly label = 'Zurück';

  protected readonly glyph = IconGlyph.arrowLeft;
}
