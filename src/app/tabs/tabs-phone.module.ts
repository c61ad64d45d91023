import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabsShellModule, phoneAreas, shellRoutes } from './tabs-shell.module';

@NgModule({
  imports: [TabsShellModule, RouterModule.forChild(shellRoutes(phoneAreas))],
})
export class TabsPhoneModule {}
