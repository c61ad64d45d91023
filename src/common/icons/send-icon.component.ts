/*
 * Draws the paper plane with its own template, since the green has to be switchable. Taps go
 * straight to the inherited iconClicked.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A paper plane, green unless it takes the colour of its surroundings. */
@Component({
  selector: 'common-send-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon"
    [class.common-icon--medium]="medium()"
    [class.send-icon--green]="!externalColor()"
    [name]="glyph"
    #tapTarget
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
  styles: `
    .send-icon--green {
      color: #5f9c77;
    }
  `,
})
export class SendIconComponent extends BaseIconDirective {
  protected readonly label = 'Senden';

  /**
   * When true, the green class is left off and the glyph takes the inherited colour. The bare
   * attribute counts as true, the string "false" as false.
   */
  readonly externalColor = input(false, { transform: booleanAttribute });

  protected readonly glyph = IconGlyph.send;
}
