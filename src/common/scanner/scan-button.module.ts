import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ToolbarIconsModule } from '@common/icons/toolbar-icons.module';
import { ScanButtonComponent } from './scan-button.component';

/** The scan button on its own: a list that offers scanning loads the scanners on first use. */
@NgModule({
  declarations: [ScanButtonComponent],
  imports: [TranslatePipe, ToolbarIconsModule],
  exports: [ScanButtonComponent],
})
export class ScanButtonModule {}
