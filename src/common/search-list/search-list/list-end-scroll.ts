import { Directive } from '@angular/core';
import { DisabledAttributeDirective, ionicElementsLoader } from '../../util/ionic-elements';

/**
 * Loads and defines Ionic's infinite scroll and its spinner; a list needs them only once it is
 * scrolled, so they come after the list has settled.
 */
export const loadListEndScroll = ionicElementsLoader(
  () => import('@ionic/core/components/ion-infinite-scroll.js'),
  () => import('@ionic/core/components/ion-infinite-scroll-content.js'),
);

/**
 * The list's `ion-infinite-scroll` before and after its code has loaded: the element takes
 * `disabled` from its attribute once it is defined.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- Ionic's element itself
  selector: 'ion-infinite-scroll',
  standalone: false,
})
export class ListEndScrollDirective extends DisabledAttributeDirective {}

/** Makes the infinite scroll's content known to the template; Ionic defines it on load. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- Ionic's element itself
  selector: 'ion-infinite-scroll-content',
  standalone: false,
})
export class ListEndScrollContentDirective {}
