import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ScannerConfig, ScannerConfigToken } from './scanner-config';

/** The scanners are root services; the root form sets the configuration they are used in. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
})
export class ScannerModule {
  static forRoot(config: ScannerConfig): ModuleWithProviders<ScannerModule> {
    return {
      ngModule: ScannerModule,
      providers: [{ provide: ScannerConfigToken, useValue: config }],
    };
  }
}
