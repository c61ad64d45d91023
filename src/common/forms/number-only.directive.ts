import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { numberKeyAllowed } from './key-filters';

/** Refuses key presses that would leave anything but a decimal number in the field. */
@Directive({ selector: '[commonNumberOnly]', standalone: false })
export class NumberOnlyDirective {
  private readonly host = inject<ElementRef<{ value?: unknown }>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!numberKeyAllowed(this.host.nativeElement.value, event.key)) {
      event.preventDefault();
    }
  }
}
