import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProcessQueueEntry } from './process-queue-entry';

/** The error text of a queue entry, shown only when the entry failed with one. */
@Component({
  selector: 'common-process-queue-error-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (queueEntry()?.hadError) {
    <span class="process-queue-error" role="alert">{{ queueEntry()?.errorMessage }}</span>
  }`,
  styles: `
    .process-queue-error {
      color: var(--red-error-color, #d32f2f);
      white-space: pre-line;
    }
  `,
})
export class ProcessQueueErrorMessageComponent {
  readonly queueEntry = input<ProcessQueueEntry | null | undefined>();
}
