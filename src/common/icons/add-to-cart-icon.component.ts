/*
 * Draws the cart glyph, whose taps go to the inherited handler, and projects content into an
 * anchor of zero height, so that a badge takes up no height of its own. The content lies outside
 * the glyph, so a tap on it does not emit clicked.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A shopping cart with a plus sign; content placed inside (a badge) sits over its upper left corner. */
@Component({
  selector: 'common-add-to-cart-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
      class="common-icon add-to-cart-icon"
      [name]="glyph"
      #tapTarget
      (click)="iconClicked($event)"
    ></ion-icon>
    <div class="add-to-cart-icon__anchor">
      <div class="add-to-cart-icon__content"><ng-content /></div>
    </div>`,
  styleUrl: './icon.scss',
  styles: `
    :host {
      display: inline-block;
    }
    .add-to-cart-icon {
      display: block;
    }
    .add-to-cart-icon__anchor {
      height: 0;
    }
    .add-to-cart-icon__content {
      position: relative;
      top: -2.2rem;
      left: -1.2rem;
      width: max-content;
    }
  `,
})
export class AddToCartIconComponent extends BaseIconDirective {
  /**
   * Read once in ngOnInit, and only used when the icon is a control without an aria-label.
   */
  protected readonly label = 'In den Warenkorb';

  protected readonly glyph = IconGlyph.addToCart;
}
