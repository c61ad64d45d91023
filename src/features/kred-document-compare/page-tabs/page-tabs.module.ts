/*
 * Declares the strip, a tab, its label and its body together and exports the same four, so an
 * importing module can use them in its templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LayoutFramesModule } from '@common';
import {
  PageTabBodyComponent,
  PageTabComponent,
  PageTabLabelComponent,
} from './page-tab-parts.component';
import { PageTabsComponent } from './page-tabs.component';

/**
 * Serves as both declarations and exports, which keeps the two from drifting apart.
 */
const parts = [PageTabsComponent, PageTabComponent, PageTabLabelComponent, PageTabBodyComponent];

/** The tab strip of the invoice comparison and its parts. */
@NgModule({
  declarations: parts,
  imports: [NgTemplateOutlet, TranslatePipe, LayoutFramesModule],
  exports: parts,
})
export class PageTabsModule {}
