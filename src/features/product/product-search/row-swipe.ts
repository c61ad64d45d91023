import { Directive } from '@angular/core';
import { DisabledAttributeDirective, ionicElementsLoader } from '@common';

/**
 * Loads and defines Ionic's elements of the rows: the item, which the rows' styles stand in for
 * until then, and the swipe elements, hidden until swiped.
 */
export const loadRowSwipe = ionicElementsLoader(
  () => import('@ionic/core/components/ion-item.js'),
  () => import('@ionic/core/components/ion-item-sliding.js'),
  () => import('@ionic/core/components/ion-item-options.js'),
  () => import('@ionic/core/components/ion-item-option.js'),
);

/**
 * A row's `ion-item-sliding` before and after its code has loaded: the element takes `disabled`
 * from its attribute once it is defined.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- Ionic's element itself
  selector: 'ion-item-sliding',
  standalone: false,
})
export class RowSlidingDirective extends DisabledAttributeDirective {}

/** Makes the row's item known to the template; Ionic defines it on load. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- Ionic's element itself
  selector: 'ion-item',
  standalone: false,
})
export class RowItemDirective {}

/** Makes a row's swipe options known to the template; Ionic defines them on load. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- Ionic's elements themselves
  selector: 'ion-item-options, ion-item-option',
  standalone: false,
})
export class RowOptionsDirective {}
