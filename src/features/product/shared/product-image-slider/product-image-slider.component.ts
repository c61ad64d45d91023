import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

/** One slide: its position among the product's images and the image path. */
export interface SliderItem {
  id: number;
  path: string;
}

const MOVE_MS = 500;

/** Events after which the slider may stand at another slide or edge (its size can settle late). */
const POSITION_EVENTS = [
  'swiperslidechange',
  'swiperreachbeginning',
  'swiperreachend',
  'swiperfromedge',
];

/**
 * The product images, one per view with page dots and, for more than one image, an arrow on
 * each side; an arrow is dimmed at the end it points to.
 */
@Component({
  selector: 'order-product-image-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-image-slider.component.html',
  styleUrl: './product-image-slider.component.scss',
})
export class ProductImageSliderComponent implements AfterViewInit {
  private readonly translate = inject(TranslateService);
  readonly items = input.required<readonly SliderItem[]>();
  readonly size = input(440);

  readonly atFirst = signal(true);
  readonly atLast = signal(false);

  protected readonly backIcon = chevronBack;
  protected readonly forwardIcon = chevronForward;

  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  ngAfterViewInit(): void {
    const container = this.slider()?.nativeElement;
    // Without the registered element (as in unit tests) the slides stand one after the other.
    if (!container || typeof container.initialize !== 'function') {
      return;
    }
    Object.assign(container, {
      slidesPerView: 1,
      centeredSlides: true,
      loop: false,
      initialSlide: 0,
      pagination: { clickable: true },
      // The slider fills in the number itself.
      a11y: {
        paginationBulletMessage: this.translate.instant('PRODUCT.IMAGE_GO_TO', {
          index: '{{index}}',
        }),
      },
    });
    for (const event of POSITION_EVENTS) {
      container.addEventListener(event, () => this.readPosition());
    }
    container.initialize();
    this.readPosition();
  }

  back(): void {
    if (this.atFirst()) {
      return;
    }
    this.slider()?.nativeElement.swiper?.slidePrev(MOVE_MS);
    this.readPosition();
  }

  forward(): void {
    if (this.atLast()) {
      return;
    }
    this.slider()?.nativeElement.swiper?.slideNext(MOVE_MS);
    this.readPosition();
  }

  private readPosition(): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (swiper) {
      this.atFirst.set(swiper.isBeginning);
      this.atLast.set(swiper.isEnd);
    }
  }
}
