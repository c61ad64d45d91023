import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  input,
  signal,
} from '@angular/core';
import { DataCaptureTarget } from '../data-capture-target';

/** The frame of a small data-capture dialog: close, title, save (one at a time) and a body. */
@Component({
  selector: 'common-data-capture',
  template: `
    <common-toolbar>
      <div class="data-capture__bar">
        <common-close-icon (clicked)="target()?.dismiss()"></common-close-icon>
        <span class="data-capture__title">{{
          titleLabel() ? (titleLabel() | translate) : ''
        }}</span>
        @if (saving()) {
          <ion-spinner class="data-capture__spinner" name="crescent"></ion-spinner>
        } @else {
          <common-save-icon
            [attr.aria-label]="saveLabel()"
            [disabled]="!canSave()"
            (clicked)="save()"
          ></common-save-icon>
        }
      </div>
    </common-toolbar>
    <div class="data-capture__body"><ng-content select="[body]"></ng-content></div>
  `,
  styleUrls: ['./data-capture.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Edits inside the projected body mark the frame for check, so the save icon follows canSave.
  host: {
    '(input)': 'noteEdit()',
    '(change)': 'noteEdit()',
    '(click)': 'noteEdit()',
    '(ionInput)': 'noteEdit()',
    '(ionChange)': 'noteEdit()',
  },
})
export class DataCaptureComponent {
  private readonly errorHandler = inject(ErrorHandler);

  readonly titleLabel = input<string | null | undefined>();
  readonly target = input<DataCaptureTarget | null | undefined>();
  /** The save icon's name for screen readers when it stands for more than saving. */
  readonly saveLabel = input<string | undefined>();

  readonly saving = signal(false);

  noteEdit(): void {
    // Handling the event is enough: it marks the frame for check.
  }

  canSave(): boolean {
    return !!this.target()?.canSave();
  }

  save(): void {
    const target = this.target();
    if (this.saving() || !target) {
      return;
    }
    this.run(target).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async run(target: DataCaptureTarget): Promise<void> {
    this.saving.set(true);
    try {
      await target.save();
    } finally {
      this.saving.set(false);
    }
  }
}
