import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { CompletableElement } from './search-list-paging';

/**
 * The list's pull-to-refresh. Hidden until pulled, so it is made (and its code loaded) once the
 * list has its first rows; `pulled` gets the refresher, which closes through `complete()`.
 */
export function createRefresher(
  document: Document,
  pulled: (refresher: CompletableElement) => void,
): HTMLElement {
  defineRefresher();
  defineRefresherContent();
  const refresher = document.createElement('ion-refresher');
  refresher.setAttribute('slot', 'fixed');
  Object.assign(refresher, { pullFactor: 0.5, pullMin: 100, pullMax: 200 });
  refresher.addEventListener('ionRefresh', (event) => pulled(event.target as CompletableElement));
  refresher.appendChild(document.createElement('ion-refresher-content'));
  return refresher;
}
