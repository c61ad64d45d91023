import { Directive, EventEmitter, Output, booleanAttribute, input } from '@angular/core';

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
