import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';
import { IconGlyph } from './icon-glyphs';

/** A magnifying glass. */
@Component({
  selector: 'common-search-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon
    class="common-icon"
    [name]="glyph"
    (click)="iconClicked($event)"
  ></ion-icon>`,
  styleUrl: './icon.scss',
})
export class SearchIconComponent extends BaseIconDirective {
  protected readonly glyph = IconGlyph.search;
}
