/*
 * Draws the QR picture as inline SVG, so it needs neither ion-icon nor a registered glyph, and
 * currentColor lets it follow the surrounding text colour. The evenodd rule shapes each corner
 * mark from nested squares: 7 wide filled, 5 wide empty, 3 wide filled. As icon.scss is not
 * loaded, the component brings its own host and focus styles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';

/** The app's own QR-code picture. */
@Component({
  selector: 'common-scan-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg
    class="scan-icon"
    viewBox="0 0 29 29"
    role="img"
    aria-label="QR"
    #tapTarget
    (click)="iconClicked($event)"
  >
    <path
      fill="currentColor"
      fill-rule="evenodd"
      d="M0 0h7v7H0zM1 1v5h5V1zM2 2h3v3H2zM22 0h7v7h-7zM23 1v5h5V1zM24 2h3v3h-3zM0 22h7v7H0zM1 23v5h5v-5zM2 24h3v3H2zM9 0h2v2H9zM13 1h2v3h-2zM17 0h3v2h-3zM9 4h3v2H9zM15 5h4v2h-4zM9 9h4v2H9zM15 9h2v4h-2zM19 9h3v2h-3zM24 9h5v2h-5zM0 9h5v2H0zM2 13h4v2H2zM9 13h2v3H9zM13 13h2v2h-2zM19 13h2v3h-2zM23 13h4v2h-4zM0 17h3v3H0zM5 17h4v2H5zM12 17h5v2h-5zM22 17h2v4h-2zM26 17h3v2h-3zM9 21h3v3H9zM14 21h4v2h-4zM26 21h3v3h-3zM9 26h2v3H9zM13 25h3v4h-3zM18 25h4v2h-4zM24 25h2v4h-2z"
    />
  </svg>`,
  styles: `
    .scan-icon {
      display: block;
      width: 30px;
      height: 30px;
      cursor: pointer;
    }
    :host(.common-icon-control) {
      display: inline-block;
    }
    :host(.common-icon-control:focus-visible) {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
  `,
})
export class ScanIconComponent extends BaseIconDirective {
  /**
   * Separate from the fixed aria-label "QR" on the svg element.
   */
  protected readonly label = 'Scannen';
}
