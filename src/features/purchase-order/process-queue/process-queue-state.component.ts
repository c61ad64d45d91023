/*
 * Renders one queue entry as a row with an optional error text and a spinner or icon. The entry's
 * `state` and `hadError` read signals, so this OnPush view redraws when the queue changes them,
 * without a new input value. Spinner and tick depend on `state`, while the failure icon depends on
 * the error text: an entry that is `Failed` without a message shows neither spinner nor icon.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { ProcessQueueEntry } from './process-queue-entry';
import { ProcessQueueState } from './process-queue-state';

/** The state of one queue entry: spinner while it waits or runs, then a tick or the error. */
@Component({
  selector: 'common-process-queue-state',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (queueEntry(); as entry) {
    <div class="process-queue-state">
      @if (showErrorMessage()) {
        <common-process-queue-error-message
          class="process-queue-state__message"
          [queueEntry]="entry"
        />
      }
      @if (entry.state === State.Processing) {
        <ion-spinner
          class="process-queue-state__spinner"
          name="crescent"
          role="status"
          [attr.aria-label]="'PURCHASE_ORDER.QUEUE.PROCESSING' | translate"
        ></ion-spinner>
      }
      @if (entry.state === State.Complete && !entry.hadError) {
        <ion-icon
          class="process-queue-state__icon process-queue-state__icon--done"
          role="img"
          [icon]="doneIcon"
          [attr.aria-label]="'PURCHASE_ORDER.QUEUE.COMPLETE' | translate"
        ></ion-icon>
      }
      @if (entry.hadError) {
        <ion-icon
          class="process-queue-state__icon process-queue-state__icon--failed"
          role="img"
          [icon]="failedIcon"
          [attr.aria-label]="'PURCHASE_ORDER.QUEUE.FAILED' | translate"
        ></ion-icon>
      }
    </div>
  }`,
  styles: `
    :host {
      display: block;
    }
    .process-queue-state {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: 8px;
    }
    .process-queue-state__message {
      text-align: end;
    }
    .process-queue-state__spinner,
    .process-queue-state__icon {
      flex: 0 0 26px;
      width: 26px;
      height: 26px;
      font-size: 26px;
    }
    .process-queue-state__icon--done {
      color: var(--green-successful-color, #2e7d32);
    }
    .process-queue-state__icon--failed {
      color: var(--red-error-color, #d32f2f);
    }
  `,
})
export class ProcessQueueStateComponent {
  readonly queueEntry = input<ProcessQueueEntry | null | undefined>();
  /**
   * `booleanAttribute` lets the bare attribute count as true, while the string "false" still gives
   * false.
   */
  readonly showErrorMessage = input(false, { transform: booleanAttribute });

  /**
   * A template reaches only members of its class, so the enum and the icons have to be exposed as
   * fields.
   */
  protected readonly State = ProcessQueueState;
  protected readonly doneIcon = checkmarkCircle;
  protected readonly failedIcon = alertCircle;
}
