/*
 * Turns the attachment input into an address that the template can draw. Each value runs through
 * `resolve`, which prefers `resolvedUrl`, then makes a data URL for a picture or a blob URL for
 * other data. The subscription in `ngOnInit` writes the result to `shown`; while that is empty,
 * `resolving` and `hasResolved` decide between spinner and text. At most one blob URL is held, and
 * it is released before the next attachment and on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { from, map, skip, switchMap } from 'rxjs';
import { Attachment } from '@api';
import { base64ToBlob, toDataUrl } from '@core/files/base64';
import { FileUtilsService } from '@core/files/file-utils.service';
import { isImageMimeType, pdfMimeType } from '@core/files/mime-types';

/** An attachment as the viewer takes it: hosts may add an address to fetch the content from. */
export type DisplayedAttachment = Attachment & { resolvedUrl?: string | null };

/**
 * Address and MIME type travel together because the template picks the picture or PDF branch by
 * the type.
 */
interface Shown {
  url: string;
  mimeType: string;
}

/** Shows one attachment, a picture or a PDF, with pinch zoom; a text when there is none. */
@Component({
  selector: 'order-attachment-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown(); as doc) {
      @if (isPicture(doc.mimeType)) {
        <common-zoom-frame class="attachment-display__frame">
          <img class="attachment-display__picture" [src]="doc.url" alt="" />
        </common-zoom-frame>
      } @else if (doc.mimeType === pdfType) {
        <common-zoom-frame class="attachment-display__frame">
          <common-pdf-viewer [src]="doc.url" />
        </common-zoom-frame>
      }
    } @else if (resolving() || !resolved()) {
      <div class="attachment-display__center"><ion-spinner /></div>
    } @else {
      <div class="attachment-display__center attachment-display__none">
        {{ noDocumentLabel() | translate }}
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow: auto;
    }
    .attachment-display__picture {
      display: block;
      max-width: 100%;
      margin: 0 auto;
    }
    .attachment-display__center {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      min-height: 120px;
    }
  `,
})
export class AttachmentDisplayComponent implements OnInit, OnDestroy {
  private readonly fileUtils = inject(FileUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly attachment = input<DisplayedAttachment | null | undefined>();
  /**
   * Created as a field because `toObservable` needs an injection context, which `ngOnInit` does
   * not have.
   */
  private readonly attachment$ = toObservable(this.attachment);

  /** Translation key of the text shown when there is nothing to show. */
  readonly noDocumentLabel = input('');

  /** Set once the first attachment was checked. */
  readonly hasResolved = model(false);

  readonly pdfType = pdfMimeType;
  readonly shown = signal<Shown | undefined>(undefined);
  readonly resolving = signal(false);
  protected readonly resolved = computed(() => !!this.hasResolved());

  /**
   * Holds just the blob URL made in `resolve`; a `resolvedUrl` is not stored here and so not
   * revoked.
   */
  private objectUrl: string | undefined;

  /**
   * An input still undefined at this point has its first emission skipped. Null is not skipped and
   * resolves to nothing.
   */
  ngOnInit(): void {
    // A later attachment wins over the check of the one before.
    this.attachment$
      .pipe(
        skip(this.attachment() === undefined ? 1 : 0),
        switchMap((attachment) =>
          from(this.resolve(attachment)).pipe(map((shown) => ({ shown, record: !!attachment }))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ shown, record }) => {
        this.shown.set(shown);
        this.resolving.set(false);
        // `record` is false for null, so a host that passes null while loading keeps the spinner.
        if (record && !this.resolved()) {
          this.hasResolved.set(true);
        }
      });
  }

  ngOnDestroy(): void {
    this.releaseObjectUrl();
  }

  isPicture(mimeType: string): boolean {
    return isImageMimeType(mimeType);
  }

  private async resolve(
    attachment: DisplayedAttachment | null | undefined,
  ): Promise<Shown | undefined> {
    // Runs before the first `await`, so the old address is freed and the view emptied as soon as a
    // new attachment arrives.
    this.releaseObjectUrl();
    this.shown.set(undefined);
    if (!attachment) {
      return undefined;
    }
    this.resolving.set(true);
    const { mimeType, data, resolvedUrl } = attachment;
    if (resolvedUrl) {
      // An address that does not answer ends here with no document, even if `data` is filled.
      return (await this.fileUtils.fileExists(resolvedUrl))
        ? { url: resolvedUrl, mimeType }
        : undefined;
    }
    if (data && isImageMimeType(mimeType)) {
      return { url: toDataUrl(mimeType, data), mimeType };
    }
    if (data) {
      // Stored without an `await` before it, so the next `resolve` or the destroy finds the URL to
      // release.
      this.objectUrl = URL.createObjectURL(base64ToBlob(data, mimeType));
      return { url: this.objectUrl, mimeType };
    }
    return undefined;
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
      this.objectUrl = undefined;
    }
  }
}
