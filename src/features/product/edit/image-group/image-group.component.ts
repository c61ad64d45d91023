import { ChangeDetectionStrategy, Component, input, numberAttribute, output } from '@angular/core';
import { closeCircle } from 'ionicons/icons';
import { ProductImage } from '@api';

/** Image thumbnails; a new image shows from its own content, a stored one from the API. */
@Component({
  selector: 'order-image-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="image-group">
    @for (image of images(); track $index) {
      <div class="image-group__item">
        <common-image [path]="source(image)" [size]="size()" />
        @if (!isReadonly()) {
          <button
            type="button"
            class="image-group__remove"
            [attr.aria-label]="'GENERAL.DELETE' | translate"
            (click)="remove.emit(image)"
          >
            <ion-icon [icon]="removeIcon" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
    }
  </div>`,
  styles: `
    .image-group {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    .image-group__item {
      position: relative;
    }
    .image-group__remove {
      position: absolute;
      top: -10px;
      right: -10px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: none;
      background: none;
      color: var(--ion-color-danger, #eb445a);
      font-size: 26px;
      cursor: pointer;
    }
  `,
})
export class ImageGroupComponent {
  readonly images = input<readonly ProductImage[] | null | undefined>([]);
  readonly isReadonly = input(false);
  readonly size = input(120, { transform: numberAttribute });
  readonly remove = output<ProductImage>();
  protected readonly removeIcon = closeCircle;

  source(image: ProductImage): string {
    return image.data ? `data:${image.mediaType};base64,${image.data}` : image.path;
  }
}
