import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { BaseIconDirective } from './base-icon.directive';

/**
 * Any glyph given by the caller. Without a `clicked` listener at set-up it takes no taps, so that
 * a tap reaches what surrounds it (such as a button holding the icon).
 */
@Component({
  selector: 'common-empty-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (someoneListening) {
      <ion-icon
        class="common-icon"
        [icon]="icon()"
        #tapTarget
        (click)="iconClicked($event)"
      ></ion-icon>
    } @else {
      <ion-icon class="common-icon empty-icon--passive" [icon]="icon()"></ion-icon>
    }`,
  styleUrl: './icon.scss',
  styles: `
    .empty-icon--passive {
      cursor: inherit;
    }
  `,
})
export class EmptyIconComponent extends BaseIconDirective implements OnInit {
  readonly icon = input<string>();

  // The glyph says nothing by itself: its user names it.
  protected readonly label = undefined;

  protected someoneListening = false;

  override ngOnInit(): void {
    super.ngOnInit();
    this.someoneListening = this.listened();
  }
}
