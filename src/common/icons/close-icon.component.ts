import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A cross. */
@Component({
  selector: 'common-close-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon"
    [name]="glyph"
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
})
export class CloseIconComponent extends BaseIconDirective {
  protected readonly glyph = IconGlyph.close;
}
