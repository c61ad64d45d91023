/*
 * Draws a label with an optional icon and makes the host element itself behave as a button. The
 * host carries the button role and a tab stop, and it turns Enter and Space into a click on the
 * event's target, so a parent needs just one click binding for pointer and keyboard alike. Space
 * also has its default cancelled, as the browser would otherwise scroll the page. The type input
 * ends up as a class suffix, which picks the colours.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A new member also needs its own host colour rule below; undefined falls back to the suffix
 * 'default'.
 */
export type DemoButtonType = 'yellow' | 'red' | 'blue' | 'blue-active' | undefined;

/** The full-width pill button of the demo screens' main actions; the host takes the taps. */
@Component({
  selector: 'order-demo-primary-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[class]': "'demo-primary-button demo-primary-button--' + (type() ?? 'default')",
    '(keydown.enter)': '$any($event.target).click()',
    '(keydown.space)': '$event.preventDefault(); $any($event.target).click()',
  },
  template: `@if (icon(); as icon) {
      <ion-icon class="demo-primary-button__icon" [icon]="icon" aria-hidden="true"></ion-icon>
    }
    <span>{{ label() | translate }}</span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      box-sizing: border-box;
      min-height: 40px;
      padding: 8px 16px;
      border: 1px solid transparent;
      border-radius: 999px;
      font-weight: 600;
      text-align: center;
      cursor: pointer;
      user-select: none;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .demo-primary-button__icon {
      font-size: 20px;
    }
    :host(.demo-primary-button--default) {
      background: rgb(229, 231, 235);
      color: rgb(107, 114, 128);
      border-color: rgb(209, 213, 219);
    }
    :host(.demo-primary-button--yellow) {
      background: rgb(255, 231, 171);
      color: #000;
    }
    :host(.demo-primary-button--red) {
      background: #fff;
      color: var(--ion-color-danger);
      border: 1px solid var(--ion-color-danger);
    }
    :host(.demo-primary-button--blue) {
      background: rgb(189, 221, 252);
      color: #000;
    }
    :host(.demo-primary-button--blue-active) {
      background: rgb(102, 178, 232);
      color: #000;
    }
  `,
})
export class DemoPrimaryButtonComponent {
  /**
   * Goes through the translate pipe, so a translation key can be passed.
   */
  readonly label = input('');
  readonly icon = input<string | undefined>();
  readonly type = input<DemoButtonType>();
}
