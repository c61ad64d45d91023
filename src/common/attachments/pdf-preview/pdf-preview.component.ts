import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The server's PDF of a server-side document, with pinch zoom on a white ground. */
@Component({
  selector: 'common-pdf-preview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (previewUrl(); as previewUrl) {
      <common-zoom-frame [whiteBackground]="true">
        <common-pdf-viewer [src]="previewUrl" />
      </common-zoom-frame>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PdfPreviewComponent {
  /** An address or a PDF blob; nothing is shown until there is one. */
  readonly previewUrl = input<string | Blob | null | undefined>();
}
