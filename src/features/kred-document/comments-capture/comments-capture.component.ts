/*
 * Lets the user type a text in a modal and closes the modal with it. The data capture frame works
 * through target: its dismiss closes with the role 'cancel', its save runs save here. Each input
 * event writes the field's value to the text model, and save reads only that model, so the
 * textarea itself is needed just for typing and focus.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  input,
  model,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastMessageService } from '@common';
import type { DataCaptureTarget } from '@common';

/** Asks for a text, such as the reason of a decline; an empty text is refused. */
@Component({
  selector: 'order-comments-capture',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'modal--fit-content' },
  template: `<common-data-capture
    [titleLabel]="titleLabel()"
    saveLabel="Ablehnen"
    [target]="target"
  >
    <div body class="comments-capture">
      <textarea
        #field
        class="comments-capture__text"
        commonAutosizeTextarea
        rows="3"
        [attr.aria-label]="titleLabel() | translate"
        [value]="text()"
        (input)="text.set(field.value)"
      ></textarea>
      @if (footerLabel()) {
        <p class="comments-capture__footer">{{ footerLabel() | translate }}</p>
      }
    </div>
  </common-data-capture>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .comments-capture {
      padding: 12px 16px;
    }
    .comments-capture__text {
      width: 100%;
      min-height: 80px;
      padding: 8px;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 4px;
      font: inherit;
      resize: none;
    }
    .comments-capture__footer {
      color: var(--ion-color-medium-shade, #666);
    }
  `,
})
export class CommentsCaptureComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastMessageService);

  // Set by the opener.
  readonly titleLabel = input('');
  readonly footerLabel = input<string | null | undefined>();
  readonly text = model('');

  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('field');
  /**
   * Kept so that ngOnDestroy can cancel a focus that has not run yet.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  readonly target: DataCaptureTarget = {
    dismiss: () => void this.modalController.dismiss(undefined, 'cancel'),
    // Constantly true, so an empty text still reaches save, which answers it with an error toast.
    canSave: () => true,
    save: () => this.save(),
  };

  ngAfterViewInit(): void {
    // The field is looked up when the 100 ms are over, not when the timer is set, and a missing
    // field is passed over.
    this.focusTimer = setTimeout(() => this.field()?.nativeElement.focus(), 100);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  async save(): Promise<void> {
    // Returning before dismiss leaves the modal open, so the user can go on typing after the
    // toast.
    if (!this.text()) {
      await this.toastService.showError('KRED_DOCUMENT.SAVE_ERROR');
      return;
    }
    // The text is wrapped in an object, so a saved result differs from the undefined of a
    // cancelled one.
    await this.modalController.dismiss({ text: this.text() });
  }
}
