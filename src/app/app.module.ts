import {
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeDeCh from '@angular/common/locales/de-CH';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { Router, RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiModule, configureApi } from '@api';
import { provideAppTranslations } from '@core/translation';
import { environment } from '@env/environment';
import { ClientAuthModule } from '@core/auth/client-auth.module';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { keycloakInitializer } from '@core/auth/keycloak-initializer';
import { DeviceKeycloakAdapter } from '@core/auth/device-keycloak-adapter';
import { TokenStore } from '@core/auth/token-store';
import { JsonInterceptor } from '@core/http/json.interceptor';
import { BearerTokenInterceptor } from '@core/http/bearer-token.interceptor';
import { SentryErrorHandler } from '@core/error/sentry-error-handler';
import { startOfflineWatcher } from '@core/platform/offline-watcher';
import { LibCommonModule } from '@common/lib-common.module';
import { ApiBasePath } from '@common/product/api-base-path.token';
import { BluetoothScanner, CameraScanner, PromptScanner, ScannerModule } from '@core/scanner';
import { OrderSharedModule } from '../features/shared/order-shared.module';
import { AppRoutingModule } from './app-routing.module';
import { SettingPageModule } from './settings/setting-page.module';
import { AppComponent } from './app.component';

registerLocaleData(localeDeCh);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ApiModule.forRoot(configureApi),
    AppRoutingModule,
    SettingPageModule,
    LibCommonModule.forRoot(),
    OrderSharedModule.forRoot(),
    ScannerModule.forRoot({
      passiveScanners: [BluetoothScanner],
      activeScanners: [
        { scanner: PromptScanner, priority: 5 },
        { scanner: CameraScanner, priority: 0 },
      ],
    }),
    ClientAuthModule.forRoot(),
    TranslatePipe,
    IonApp,
    IonMenu,
    IonTitle,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Errors outside Angular's own calls (listeners, promises) reach the error handler too.
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ animated: false }),
    ...provideAppTranslations(),
    { provide: LOCALE_ID, useValue: 'de-CH' },
    { provide: ApiBasePath, useValue: environment.orderApiUrl },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: SentryErrorHandler },
    provideAppInitializer(() =>
      keycloakInitializer({
        session: inject(KeycloakSessionService),
        router: inject(Router),
        environment,
        tokenStore: inject(TokenStore),
        deviceAdapter: Capacitor.isNativePlatform() ? new DeviceKeycloakAdapter() : undefined,
      }),
    ),
    provideAppInitializer(() =>
      inject(Platform)
        .ready()
        .then(() => undefined),
    ),
    provideAppInitializer(() => startOfflineWatcher(inject(Router))),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: JsonInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: BearerTokenInterceptor, multi: true },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
