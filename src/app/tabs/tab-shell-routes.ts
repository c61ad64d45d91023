import { LoadChildren, Routes } from '@angular/router';
import { EmptyAreaComponent } from './empty-area.component';
import { TabsComponent } from './tabs.component';

/** Keeps an area's path (and every path below it) on an empty page until its module is built. */
const EMPTY_AREA: Routes = [{ path: '**', component: EmptyAreaComponent }];

/** The feature areas below the tab bar, in the order of the route table. */
export const TAB_AREAS = [
  'order',
  'purchaseOrder',
  'product',
  'supplier',
  'cart',
  'inventory',
  'review-pools',
  'kredDocument',
  'kredDocumentCompare',
] as const;

export type TabArea = (typeof TAB_AREAS)[number] | 'demo';

/**
 * The routes of a tab shell: the demo area beside the tab bar, the other areas below it, each
 * loading the module of its layout, or an empty page while it has none.
 */
export function tabShellRoutes(
  areas: readonly TabArea[],
  modules: Partial<Record<TabArea, LoadChildren>>,
): Routes {
  const route = (path: TabArea) => {
    const loadChildren = modules[path];
    return loadChildren ? { path, loadChildren } : { path, children: EMPTY_AREA };
  };
  return [
    route('demo'),
    {
      path: '',
      component: TabsComponent,
      children: [
        ...TAB_AREAS.filter((area) => areas.includes(area)).map(route),
        { path: '', redirectTo: 'product', pathMatch: 'full' },
      ],
    },
  ];
}
