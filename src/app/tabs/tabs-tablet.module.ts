import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsShellModule, shellRoutes, tabletAreas } from './tabs-shell.module';

@NgModule({
  imports: [TabsShellModule, RouterModule.forChild(shellRoutes(tabletAreas))],
})
export class TabsTabletModule {}
