import { HttpClient } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { ApiConfiguration } from './api-configuration';

@NgModule({})
export class ApiModule {
  /**
   * Registers the configuration made by `configurationFactory`, once for the app. The services
   * (`API_SERVICES`) are root services, so each loads with the first screen that uses it.
   */
  static forRoot(configurationFactory: () => ApiConfiguration): ModuleWithProviders<ApiModule> {
    return {
      ngModule: ApiModule,
      providers: [{ provide: ApiConfiguration, useFactory: configurationFactory }],
    };
  }

  constructor() {
    if (inject(ApiModule, { optional: true, skipSelf: true })) {
      throw new Error('ApiModule is already loaded. Import in your base AppModule only.');
    }
    if (!inject(HttpClient, { optional: true })) {
      throw new Error(
        'You need to import the HttpClientModule in your AppModule!\n' +
          'See also https://github.com/angular/angular/issues/20575',
      );
    }
  }
}
