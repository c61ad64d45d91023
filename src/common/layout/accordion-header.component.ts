import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

/** A sticky section bar; also the header of `common-accordion`. */
@Component({
  selector: 'common-accordion-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.accordion-header--inherit]': 'inheritBackground()',
    '[class.accordion-header--disabled]': 'isDisabled()',
    '[attr.tabindex]': 'expanded() === undefined ? null : 0',
    '[attr.role]': 'expanded() === undefined ? null : "button"',
    '[attr.aria-expanded]': 'expanded() ?? null',
    '(keydown)': 'onKeydown($event)',
  },
  template: `<div class="accordion-header__content"><ng-content /></div>`,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 2;
      display: flex;
      align-items: center;
      min-height: 60px;
      border-top: var(--common-accordion-border-top);
      border-bottom: var(--common-accordion-border-bottom);
      background: var(--common-accordion-color-background);
      cursor: pointer;
      text-transform: uppercase;
    }
    :host(.accordion-header--inherit) {
      background: transparent;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    :host(.accordion-header--disabled) {
      cursor: default;
    }
    .accordion-header__content {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      margin: 0 16px;
      min-width: 0;
    }
  `,
})
export class AccordionHeaderComponent {
  readonly isDisabled = input(false, { transform: booleanAttribute });
  readonly inheritBackground = input(false, { transform: booleanAttribute });
  /** Whether the section below is open; when set, the bar is a toggle that Enter and Space tap. */
  readonly expanded = input<boolean>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected onKeydown(event: KeyboardEvent): void {
    // Keys on a control inside the bar belong to that control.
    if (this.expanded() === undefined || event.target !== this.host) {
      return;
    }
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (!event.repeat) {
        this.host.click();
      }
    }
  }
}
