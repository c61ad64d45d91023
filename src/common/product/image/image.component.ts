import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  numberAttribute,
} from '@angular/core';
import { ApiBasePath } from '../api-base-path.token';
import { CoverBox, coverBox, imageUrlFor } from './image-geometry';

/**
 * A product image as a square thumbnail. API images are plain, lazily loaded image requests of
 * the browser (no bearer token); only the load of the latest path is drawn.
 */
@Component({
  selector: 'common-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="image-frame" [style.width.px]="size()" [style.height.px]="size()">
    @if (loading()) {
      <ion-spinner class="image-frame__spinner" name="crescent"></ion-spinner>
    }
    @if (imageUrl(); as url) {
      <img
        class="image-frame__image"
        [class.image-frame__image--drawn]="!!box()"
        [src]="url"
        loading="lazy"
        decoding="async"
        alt=""
        [style.width.px]="box()?.width ?? size()"
        [style.height.px]="box()?.height ?? size()"
        [style.left.px]="box()?.left ?? 0"
        [style.top.px]="box()?.top ?? 0"
        (load)="onLoad($event)"
        (error)="onError($event)"
      />
    }
  </div>`,
  styles: `
    :host {
      display: inline-block;
      flex: 0 0 auto;
    }
    .image-frame {
      position: relative;
      overflow: hidden;
      box-sizing: border-box;
      border: 1px solid var(--common-image-border-color, #d7d8da);
      border-radius: 6px;
      background: var(--common-image-background, #f4f5f8);
    }
    .image-frame__spinner {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 20px;
      height: 20px;
      transform: translate(-50%, -50%);
    }
    .image-frame__image {
      position: absolute;
      max-width: none;
      opacity: 0;
    }
    .image-frame__image--drawn {
      opacity: 1;
    }
  `,
})
export class ImageComponent {
  private readonly basePath = inject(ApiBasePath, { optional: true }) ?? '';

  /** An image path of the API, or a ready data URL. */
  readonly path = input<string | null | undefined>();
  readonly size = input(80, { transform: numberAttribute });

  readonly imageUrl = computed(() => {
    const path = this.path();
    return path ? imageUrlFor(this.basePath, path) : undefined;
  });

  /** True until the image of the current path has loaded or failed. */
  readonly loading = linkedSignal(() => !!this.imageUrl());

  /** Natural size of the loaded image of the current path. */
  private readonly natural = linkedSignal<
    string | undefined,
    { width: number; height: number } | undefined
  >({
    source: this.imageUrl,
    computation: () => undefined,
  });

  protected readonly box = computed<CoverBox | undefined>(() => {
    const natural = this.natural();
    return natural ? coverBox(natural.width, natural.height, this.size()) : undefined;
  });

  onLoad(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!this.isCurrent(image)) {
      return;
    }
    this.natural.set({ width: image.naturalWidth, height: image.naturalHeight });
    this.loading.set(false);
  }

  onError(event: Event): void {
    if (this.isCurrent(event.target as HTMLImageElement)) {
      this.loading.set(false);
    }
  }

  /** A load that ends after the path has changed belongs to an earlier image. */
  private isCurrent(image: HTMLImageElement): boolean {
    return image.getAttribute('src') === this.imageUrl();
  }
}
