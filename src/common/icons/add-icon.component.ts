/*
 * Draws the add glyph and passes its taps to the inherited handler, using a template of its own in
 * which medium switches a class. Without medium the glyph takes --common-icon-size, or 32px where
 * that is unset.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A plus sign in a circle, with a small gap to its right. */
@Component({
  selector: 'common-add-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon add-icon"
    [class.common-icon--medium]="medium()"
    [name]="glyph"
    #tapTarget
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
  styles: `
    :host {
      padding-right: 0.2em;
    }
    .add-icon:not(.common-icon--medium) {
      font-size: var(--common-icon-size, 32px);
    }
  `,
})
export class AddIconComponent extends BaseIconDirective {
  /**
   * Set as aria-label only if the icon is a control and has none.
   */
  protected readonly label = 'Hinzufügen';

  protected readonly glyph = IconGlyph.add;
}
