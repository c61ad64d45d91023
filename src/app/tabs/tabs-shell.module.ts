/*
 * Builds a flat route table in which each area shows an empty page, and declares the component for
 * it.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { EmptyAreaComponent } from './empty-area.component';

export const tabletAreas = [
  'product',
  'cart',
  'order',
  'purchaseOrder',
  'kredDocument',
  'kredDocumentCompare',
  'supplier',
  'inventory',
  'review-pools',
  'demo',
];
export const phoneAreas = tabletAreas.filter((area) => area !== 'review-pools');

/**
 * The ** child keeps deeper paths such as order/12 on the empty page. The redirect needs the full
 * match, as an empty path is otherwise a prefix of every address.
 */
export function shellRoutes(areas: string[]): Routes {
  return [
    ...areas.map((path) => ({
      path,
      children: [{ path: '**', component: EmptyAreaComponent }],
    })),
    { path: '', redirectTo: 'product', pathMatch: 'full' as const },
  ];
}

@NgModule({
  declarations: [EmptyAreaComponent],
  imports: [IonContent],
  exports: [EmptyAreaComponent],
})
export class TabsShellModule {}
