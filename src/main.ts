/*
 * Sets up error reports, then boots the root module; a failed boot is logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { initErrorReports } from '@core/error/sentry-error-handler';
import { AppModule } from './app/app.module';

initErrorReports();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
