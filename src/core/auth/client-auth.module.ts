/*
 * Packages the permission guard as an Angular module; forRoot returns the module with its
 * provider.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { AuthGuardService } from './auth-guard.service';

@NgModule({})
export class ClientAuthModule {
  static forRoot(): ModuleWithProviders<ClientAuthModule> {
    return { ngModule: ClientAuthModule, providers: [AuthGuardService] };
  }
}
