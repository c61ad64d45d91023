/*
 * Holds the keyframes and timings for list rows and plays them with the browser's element.animate.
 * Whatever way a run ends, playRowAnimation reports it through animationComplete, since Angular
 * waits for that call before it removes a leaving element.
 */
import { AnimationCallbackEvent } from '@angular/core';

interface RowAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** Movements of list rows that appear or leave. */
export const ListAnimations = {
  slideInOut: {
    enter: {
      keyframes: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }],
      options: { duration: 400, easing: 'ease-in' },
    },
    leave: {
      keyframes: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }],
      options: { duration: 400, easing: 'ease-out' },
    },
  },
  zoomSlideIn: {
    enter: {
      keyframes: [
        { transform: 'scale(0.5)', opacity: 0 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      options: { duration: 600, easing: 'cubic-bezier(0.8, -0.6, 0.2, 1.8)' },
    },
  },
} satisfies Record<string, { enter: RowAnimation; leave?: RowAnimation }>;

/** Plays the animation on the event's element and tells Angular when it has ended. */
export function playRowAnimation(event: AnimationCallbackEvent, animation: RowAnimation): void {
  const element = event.target as HTMLElement;
  // Where the DOM has no element.animate, completion is reported at once and the row appears or
  // goes without movement.
  if (typeof element.animate !== 'function') {
    event.animationComplete();
    return;
  }
  const running = element.animate(animation.keyframes, animation.options);
  running.onfinish = () => event.animationComplete();
  // A cancelled animation does not fire finish, so without this handler Angular would be left
  // waiting.
  running.oncancel = () => event.animationComplete();
}
