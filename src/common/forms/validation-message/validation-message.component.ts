import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { EMPTY, switchMap } from 'rxjs';
import { ErrorMessageMap, buildErrorList, shouldShowErrors } from '../validation-errors';

/** The German messages of a control's (or a group's) errors, once the control was changed. */
@Component({
  selector: 'common-validation-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (showError()) {
    @for (message of errorList(); track $index) {
      <p class="validation-message">{{ message }}</p>
    }
  }`,
  styles: `
    :host {
      display: block;
    }
    .validation-message {
      margin: 4px 0 0;
      color: var(--ion-color-danger);
      font-size: 13px;
    }
  `,
})
export class ValidationMessageComponent {
  readonly control = input<AbstractControl | null | undefined>();
  /** Replace the default message of a key, or add keys without one. */
  readonly customErrorMessages = input<ErrorMessageMap>({});

  // Every value, status or dirty change of the control (or a member) redraws the messages.
  private readonly changes = signal(0);

  readonly showError = computed(() => {
    this.changes();
    return shouldShowErrors(this.control());
  });

  readonly errorList = computed(() => {
    this.changes();
    return buildErrorList(this.control(), this.customErrorMessages());
  });

  constructor() {
    toObservable(this.control)
      .pipe(
        switchMap((control) => control?.events ?? EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.changes.update((count) => count + 1));
  }
}
