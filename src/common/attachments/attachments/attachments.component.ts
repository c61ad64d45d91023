import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  input,
  output,
} from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { Attachment, AttachmentService } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { ToastMessageService } from '@core/messages/toast-message.service';

/** A record's attachments; a tap saves and opens one, the trash button asks the host to delete it. */
@Component({
  selector: 'order-attachments',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (titleLabel(); as titleLabel) {
      <div class="attachments__title">{{ titleLabel | translate }}</div>
    }
    @for (attachment of attachments() ?? []; track $index) {
      <div class="attachments__row">
        <a
          class="attachments__link"
          href=""
          (click)="$event.preventDefault(); download(attachment)"
        >
          <common-attachment-icon [medium]="true" />
          <span class="attachments__name">{{ attachment.filename }}</span>
        </a>
        @if (canDelete()) {
          <common-delete-icon
            class="attachments__delete"
            role="button"
            [attr.aria-label]="'GENERAL.DELETE' | translate"
            (clicked)="deleted.emit(attachment)"
          />
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .attachments__title {
      font-weight: 600;
      margin-bottom: 4px;
    }
    .attachments__row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 36px;
    }
    .attachments__link {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      color: inherit;
      text-decoration: none;
      word-break: break-all;
    }
    .attachments__delete {
      color: var(--red-error-color, #d32f2f);
    }
  `,
})
export class AttachmentsComponent {
  private readonly attachmentService = inject(AttachmentService);
  private readonly fileUtils = inject(FileUtilsService);
  private readonly appMode = inject(AppModeService);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly titleLabel = input<string | null | undefined>();
  readonly attachments = input<Attachment[] | null | undefined>([]);
  readonly canDelete = input(true);

  readonly deleted = output<Attachment>();

  /** Saves the attachment (fetched by its id when the list left out its content) and opens it. */
  download(attachment: Attachment): void {
    const saved$: Observable<never> =
      attachment.data || !attachment.id
        ? this.save(attachment)
        : this.attachmentService.get(attachment.id).pipe(switchMap((full) => this.save(full)));
    this.toast
      .pipeWaiting$(saved$)
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }

  private save(attachment: Attachment): Observable<never> {
    const { filename, data, mimeType } = attachment;
    return this.appMode.isBrowser()
      ? this.fileUtils.saveBrowserAttachment(filename, data ?? '', mimeType)
      : this.fileUtils.saveAndOpenNativeFile(filename, data ?? '', mimeType);
  }
}
