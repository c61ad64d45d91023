import { Directive, EventEmitter, Output, booleanAttribute, input } from '@angular/core';

/** The view of a plain icon: the glyph, reporting a tap. */
export const ICON_TEMPLATE = `<ion-icon
  class="common-icon"
  [name]="glyph"
  (click)="iconClicked($event)"
></ion-icon>`;

/** Base of the `common-…-icon` components: a glyph that reports a tap through `clicked`. */
@Directive()
export abstract class BaseIconDirective {
  /** Asks for the medium icon size; only some icons use it. */
  readonly medium = input(false, { transform: booleanAttribute });

  // An EventEmitter rather than output(): the empty icon checks `observed` at set-up.
  @Output() readonly clicked = new EventEmitter<MouseEvent>();

  iconClicked(event: MouseEvent): void {
    this.clicked.emit(event);
  }
}
