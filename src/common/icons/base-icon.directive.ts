import {
  Directive,
  ElementRef,
  OnInit,
  booleanAttribute,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';

/** The view of a plain icon: the glyph, reporting a tap. */
export const ICON_TEMPLATE = `<ion-icon
  #tapTarget
  class="common-icon"
  [name]="glyph"
  (click)="iconClicked($event)"
></ion-icon>`;

/** Elements that already are the control an icon inside them stands for. */
const SURROUNDING_CONTROL = 'button, ion-button, a[href], ion-item[button], [role="button"]';

/**
 * Base of the `common-…-icon` components: a glyph that reports a tap through `clicked`.
 *
 * An icon someone listens to (and that no button surrounds) is a control of its own: a tab stop
 * with role "button", Enter and Space tap it, and it carries `label` as its name unless the user
 * of the icon sets an `aria-label`. Other icons stay pictures.
 */
@Directive({
  host: {
    '[attr.tabindex]': 'isControl() ? 0 : null',
    '[attr.role]': 'isControl() ? "button" : null',
    '[attr.aria-disabled]': 'isControl() && isInactive() ? "true" : null',
    '[class.common-icon-control]': 'isControl()',
    '(keydown)': 'onKeydown($event)',
  },
})
export abstract class BaseIconDirective implements OnInit {
  /** Asks for the medium icon size; only some icons use it. */
  readonly medium = input(false, { transform: booleanAttribute });

  private readonly taps = new Subject<MouseEvent>();
  // Made from a subject, so that the icons can see at set-up whether someone listens.
  readonly clicked = outputFromObservable(this.taps);

  /** The German name of the icon as a control. */
  protected abstract readonly label: string | undefined;

  protected readonly isControl = signal(false);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly glyphElement = viewChild('tapTarget', { read: ElementRef });

  ngOnInit(): void {
    const surrounded = !!this.host.parentElement?.closest(SURROUNDING_CONTROL);
    this.isControl.set(this.listened() && !surrounded);
    if (this.isControl() && this.label && !this.host.hasAttribute('aria-label')) {
      this.host.setAttribute('aria-label', this.label);
    }
  }

  iconClicked(event: MouseEvent): void {
    this.taps.next(event);
  }

  /** True when someone listens to `clicked`. */
  protected listened(): boolean {
    return this.taps.observed;
  }

  /** True while the icon ignores taps. */
  protected isInactive(): boolean {
    return false;
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (!this.isControl() || event.target !== this.host) {
      return;
    }
    if (event.key !== 'Enter' && event.key !== ' ') {
      return;
    }
    event.preventDefault();
    if (!event.repeat) {
      // A tap on the glyph, so the icon's own checks and listeners on the element hear it.
      this.glyphElement()?.nativeElement.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true }),
      );
    }
  }
}
