import { AnimationCallbackEvent, Directive } from '@angular/core';
import { ListAnimations, playRowAnimation } from './list-animations';

/** A row that slides in from the left and leaves to the right. */
@Directive({
  selector: '[orderSlideInOut]',
  standalone: false,
  host: {
    '(animate.enter)': 'enter($event)',
    '(animate.leave)': 'leave($event)',
  },
})
export class SlideInOutDirective {
  enter(event: AnimationCallbackEvent): void {
    playRowAnimation(event, ListAnimations.slideInOut.enter);
  }

  leave(event: AnimationCallbackEvent): void {
    playRowAnimation(event, ListAnimations.slideInOut.leave);
  }
}

/** A row that grows from half size, overshooting a little before it settles. */
@Directive({
  selector: '[orderZoomSlideIn]',
  standalone: false,
  host: { '(animate.enter)': 'enter($event)' },
})
export class ZoomSlideInDirective {
  enter(event: AnimationCallbackEvent): void {
    playRowAnimation(event, ListAnimations.zoomSlideIn.enter);
  }
}
