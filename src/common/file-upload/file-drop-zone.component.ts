/*
 * Highlights its frame during a drag by counting enter and leave events. It does not read the
 * dropped files.
 */
import { ChangeDetectionStrategy, Component, HostListener, signal } from '@angular/core';

/** The dashed frame of a drop area; it lights up while files are dragged over it. */
@Component({
  selector: 'common-file-drop-zone',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.file-drop-zone--over]': 'dragOver()' },
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
      padding: 16px;
      border: 2px dashed var(--input-border-color, #c5c8ce);
      border-radius: 8px;
      text-align: center;
    }
    :host(.file-drop-zone--over) {
      border-color: var(--ion-color-primary, #3880ff);
      background: rgba(56, 128, 255, 0.06);
    }
  `,
})
export class FileDropZoneComponent {
  readonly dragOver = signal(false);
  /**
   * Moving onto a child fires its enter before the parent's leave, so the count goes 1, 2, 1 and
   * the highlight does not flicker.
   */
  private depth = 0;

  @HostListener('dragenter')
  onDragEnter(): void {
    this.depth++;
    this.dragOver.set(true);
  }

  @HostListener('dragleave')
  onDragLeave(): void {
    this.depth = Math.max(0, this.depth - 1);
    this.dragOver.set(this.depth > 0);
  }

  @HostListener('drop')
  onDrop(): void {
    // A drop ends the drag without a leave event, so the count is cleared here.
    this.depth = 0;
    this.dragOver.set(false);
  }
}
