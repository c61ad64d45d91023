/*
 * Draws a glyph that the caller may replace and blocks its taps while disabled. A tap enters
 * onGlyphClick, which passes it to the inherited iconClicked only when the icon is enabled.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** The save symbol (or another glyph); `disabled` greys it out and silences `clicked`. */
@Component({
  selector: 'common-save-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon"
    [class.common-icon--medium]="medium()"
    [class.save-icon--toolbar-color]="!externalColor()"
    [class.save-icon--disabled]="disabled()"
    [icon]="icon()"
    #tapTarget
    (click)="onGlyphClick($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
  styles: `
    .save-icon--toolbar-color {
      color: var(--common-toolbar-color);
    }
    .save-icon--disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class SaveIconComponent extends BaseIconDirective {
  protected readonly label = 'Speichern';

  /**
   * Bound to ion-icon's icon property, which takes a registered name as well as image data.
   */
  readonly icon = input<string>(IconGlyph.save);
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly externalColor = input(false, { transform: booleanAttribute });

  /**
   * Tells the base class about the disabled state, which it cannot read from this input itself.
   */
  protected override isInactive(): boolean {
    return this.disabled();
  }

  /**
   * The disabled style changes only opacity and cursor, so the glyph still receives clicks and
   * they must be dropped here.
   */
  protected onGlyphClick(event: MouseEvent): void {
    if (!this.disabled()) {
      this.iconClicked(event);
    }
  }
}
