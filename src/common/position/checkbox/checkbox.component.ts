/*
 * Shows a boolean as a round button with the checkbox role. The state lives in the value model,
 * which the parent can bind both ways; checked derives from it and drives the class, aria-checked
 * and the icon. A click writes the opposite back to the model, which also notifies the parent.
 */
import { ChangeDetectionStrategy, Component, computed, model } from '@angular/core';
import { checkmark } from 'ionicons/icons';

/** A round checkbox; bind `[(value)]`. */
@Component({
  selector: 'order-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    class="checkbox hit-area"
    role="checkbox"
    [class.checkbox--checked]="checked()"
    [attr.aria-checked]="checked()"
    (click)="toggle($event)"
  >
    @if (checked()) {
      <ion-icon class="checkbox__mark" [icon]="checkIcon" aria-hidden="true"></ion-icon>
    }
  </button>`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .checkbox {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 30px;
      height: 30px;
      padding: 0;
      border: 3px solid var(--common-checkbox-ring-color, #1d3b5a);
      border-radius: 50%;
      background: #fff;
      cursor: pointer;
    }
    .checkbox--checked {
      border: none;
      background: var(--green-successful-color, #2dd36f);
    }
    .checkbox__mark {
      color: #fff;
      font-size: 20px;
    }
  `,
})
export class CheckboxComponent {
  readonly value = model(false);

  /**
   * The double negation turns a null or undefined bound at run time into false, so aria-checked
   * gets a real boolean.
   */
  protected readonly checked = computed(() => !!this.value());
  protected readonly checkIcon = checkmark;

  toggle(event: Event): void {
    // Keeps the click from also triggering handlers on surrounding elements, such as a clickable
    // row.
    event.stopPropagation();
    this.value.set(!this.checked());
  }
}
