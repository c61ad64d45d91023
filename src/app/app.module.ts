/*
 * Assembles the root module and fixes what must happen before AppComponent is created. The app
 * initializers are started in turn without waiting for each other, and Angular bootstraps once the
 * promises they return, such as the platform's, have resolved. The first screen's code is only set
 * loading, since prefetchFirstScreen returns nothing to wait for. After login the captured
 * injector is used to send the first product search while start-up goes on.
 */
import {
  ErrorHandler,
  Injector,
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
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Platform } from '@ionic/angular/platform';
import { ApiModule } from '@api/api.module';
import { configureApi } from '@api/configure-api';
import { provideIonic } from '@core/overlays/provide-ionic';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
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
import { isNativePlatform } from '@core/platform/native-platform';
import { ApiBasePath } from '@common/product/api-base-path.token';
import { provideOrderSharedRoot } from '../features/shared/order-shared-root';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { prefetchFirstScreen, sendFirstScreenSearch } from './first-screen';

// Must run before anything formats with de-CH: the LOCALE_ID below only names the locale, and
// Angular's pipes throw when its data is not registered.
registerLocaleData(localeDeCh);

/**
 * Interceptors see a request in the order they are provided, so JsonInterceptor comes before
 * BearerTokenInterceptor. withInterceptorsFromDi is what makes the client use these class-based
 * entries, and multi keeps the second from replacing the first.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ApiModule.forRoot(configureApi),
    AppRoutingModule,
    ClientAuthModule.forRoot(),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Errors outside Angular's own calls (listeners, promises) reach the error handler too.
    provideBrowserGlobalErrorListeners(),
    provideIonic({ animated: false }),
    ...provideAppTranslations(),
    // The settings page, the shared library and the scanners load with the screens that use them.
    ...provideOrderSharedRoot(),
    { provide: LOCALE_ID, useValue: 'de-CH' },
    { provide: ApiBasePath, useValue: environment.orderApiUrl },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: SentryErrorHandler },
    // The first screen's code loads while the identity session starts.
    provideAppInitializer(() => prefetchFirstScreen()),
    provideAppInitializer(() => {
      // Taken now because afterLogin is called later, outside the injection context, where inject
      // would throw.
      const injector = inject(Injector);
      // The inject calls in this object are evaluated at once, while the initializer still has its
      // context. Outside a native platform the device adapter is undefined.
      return keycloakInitializer({
        session: inject(KeycloakSessionService),
        router: inject(Router),
        environment,
        tokenStore: inject(TokenStore),
        deviceAdapter: isNativePlatform() ? new DeviceKeycloakAdapter() : undefined,
        // void drops the promise, so the login does not wait for the search to be sent.
        afterLogin: () => void sendFirstScreenSearch(injector),
      });
    }),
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
