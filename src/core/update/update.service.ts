/*
 * Runs a timer whose ticks ask for the latest version, offer a newer one to the user and start the
 * update on yes. A tick passes only while no dialog is open; its result goes on to `askAndUpdate`,
 * which sets and clears `isDialogShow` around the question. The settings are read from
 * VersionConfigurationService, so `configure` has to be called there before `startPolling`.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  Subscription,
  catchError,
  defaultIfEmpty,
  defer,
  exhaustMap,
  filter,
  of,
  switchMap,
  take,
  takeWhile,
  tap,
  timer,
} from 'rxjs';
import { UPDATE_ACTIONS } from './update-platform';
import { VersionConfigurationService } from './version-configuration.service';
import { VersionResult } from './version-result';
import { VersionService } from './version.service';

/** Polls for a newer version, asks the user and carries out the update. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly config = inject(VersionConfigurationService);
  private readonly versionService = inject(VersionService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly actions = inject(UPDATE_ACTIONS);

  isPolling = false;
  isDialogShow = false;
  private polling?: Subscription;

  /**
   * Starts the checks: the first once `pollingInitialDelay` has passed since `startedAt` (the app's
   * start, which may lie before this code was loaded), then every `pollingInterval`.
   */
  startPolling(startedAt = Date.now()): void {
    // A call while the earlier timer is still subscribed does nothing, so two timers do not run
    // side by side.
    if (this.polling && !this.polling.closed) {
      return;
    }
    this.isPolling = true;
    // With a delay of 15000 ms and a start 6000 ms ago, the first check is due in 9000 ms. If the
    // delay has already passed, the result would be negative and is raised to 0.
    const firstIn = Math.max(0, startedAt + this.config.pollingInitialDelay - Date.now());
    this.polling = timer(firstIn, this.config.pollingInterval)
      .pipe(
        takeWhile(() => this.isPolling),
        filter(() => !this.isDialogShow),
        // A tick drops a request that is still running.
        switchMap(() => this.versionService.getLatestVersion$()),
        filter((result) => !this.isDialogShow && !result.isCurrentLatest),
        exhaustMap((result) => this.askAndUpdate(result)),
      )
      .subscribe({
        // An error that gets here has ended the subscription, so `startPolling` can begin anew.
        // Failed requests and failed dialogs are caught earlier and do not stop the polling.
        error: (error: unknown) => {
          this.isPolling = false;
          console.log('failed to update', error);
        },
      });
  }

  /** Ends the polling at the next tick. */
  stopPolling(): void {
    this.isPolling = false;
  }

  /** The update dialog; gives yes or no once. A tap beside it counts as "Später". */
  showUpdateDialog(result: VersionResult): Observable<boolean> {
    // `defer` creates the alert on subscription, and a new one for each subscriber; the texts are
    // translated at that moment.
    return defer(async () => {
      const alert = await this.alertController.create({
        header: this.text('VERSION.UPDATE_TITLE'),
        message: this.text('VERSION.UPDATE_QUESTION', { latestVersion: result.latestVersion }),
        buttons: [
          { text: this.text('VERSION.UPDATE_LATER'), role: 'cancel', cssClass: 'secondary' },
          { text: this.text('GENERAL.YES'), role: 'confirm', cssClass: 'primary' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    });
  }

  private askAndUpdate(result: VersionResult): Observable<boolean> {
    this.isDialogShow = true;
    // `defer` also turns an exception thrown while opening the dialog into a stream error.
    // Together with the operators below, a dialog that fails or closes without an answer counts as
    // no, so the flag is cleared and polling goes on.
    return defer(() => this.config.showUpdateDialog(result)).pipe(
      take(1),
      defaultIfEmpty(false),
      catchError((error: unknown) => {
        console.log('update dialog error', error);
        return of(false);
      }),
      tap((yes) => {
        // Cleared before the update starts, because on a device the app keeps running and later
        // ticks must pass the filter again.
        this.isDialogShow = false;
        if (yes) {
          this.update(result.latestVersion);
        }
      }),
    );
  }

  private update(latestVersion: string | undefined): void {
    if (this.config.updateStrategy === 'web') {
      this.actions.reload();
      return;
    }
    // Without a version there is no package address, and nothing is opened.
    const url = latestVersion ? this.config.getMobileDownloadUrl(latestVersion) : undefined;
    if (url) {
      this.actions.openDownload(url);
    }
  }

  private text(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params) as string;
  }
}
