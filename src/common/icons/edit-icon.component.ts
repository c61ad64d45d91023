/*
 * Draws the edit glyph with projected content beside it as a caption. Only the glyph carries the
 * click handler, so a tap on the caption does not emit clicked; an empty caption is hidden along
 * with its margin.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A pen on a square; content placed inside is its caption. */
@Component({
  selector: 'common-edit-icon',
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
export class EditIconComponent extends BaseIconDirective {
  /**
   * As an aria-label this takes precedence over the visible caption for screen readers, so a
   * caption with another meaning needs an aria-label from the user of the icon.
   */
  protected readonly label = 'Bearbeiten';

  protected readonly glyph = IconGlyph.edit;
}
