import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { TranslatePipe } from '@ngx-translate/core';
import { BleCentral } from './ble-central';
import { CameraScanner } from './camera-scanner';
import { PromptScanner } from './prompt-scanner';
import { ScannerConfig, ScannerConfigToken } from './scanner-config';

@NgModule({
  imports: [CommonModule, TranslatePipe],
  providers: [CameraScanner, PromptScanner],
})
export class ScannerModule {
  static forRoot(config: ScannerConfig): ModuleWithProviders<ScannerModule> {
    return {
      ngModule: ScannerModule,
      providers: [
        { provide: BleCentral, useValue: BleClient },
        { provide: ScannerConfigToken, useValue: config },
      ],
    };
  }
}
