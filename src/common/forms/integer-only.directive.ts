import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { integerKeyAllowed } from './key-filters';

/** Refuses key presses that would leave anything but digits in the field. */
@Directive({ selector: '[commonIntegerOnly]', standalone: false })
export class IntegerOnlyDirective {
  private readonly host = inject<ElementRef<{ value?: unknown }>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!integerKeyAllowed(this.host.nativeElement.value, event.key)) {
      event.preventDefault();
    }
  }
}
