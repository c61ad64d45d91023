import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, catchError, map, of } from 'rxjs';
import { DEVICE_PLATFORM } from './update-platform';
import { UpdateStrategy, VersionCheckSettings, VersionResult } from './version-result';

interface LatestVersionReply {
  version?: unknown;
}

const IOS_INSTALL_LINK = 'itms-services://?action=download-manifest&url=';

/** Settings of the update check and the addresses built from them. */
@Injectable({ providedIn: 'root' })
export class VersionConfigurationService {
  private readonly http = inject(HttpClient);
  private readonly devicePlatform = inject(DEVICE_PLATFORM);

  url = '';
  appName = '';
  env = '';
  currentVersion = '';
  showUpdateDialog: (result: VersionResult) => Observable<boolean> = () => of(false);
  updateStrategy: UpdateStrategy = 'web';
  pollingInitialDelay = 15000;
  pollingInterval = 300000;

  private platform = 'web';

  configure(settings: VersionCheckSettings): void {
    this.url = settings.url;
    this.appName = settings.appName;
    this.env = settings.env;
    this.currentVersion = settings.currentVersion;
    this.showUpdateDialog = settings.updateDialog;
    this.platform = this.devicePlatform();
    this.updateStrategy = this.platform === 'ios' || this.platform === 'android' ? 'mobile' : 'web';
  }

  getLatestUrl(): string {
    if (this.updateStrategy === 'web') {
      return `${window.location.origin}/version.json`;
    }
    return `${this.platformFolder()}latest`;
  }

  /** The package (Android) or the install link of the manifest (iOS); none in a browser. */
  getMobileDownloadUrl(version: string): string | undefined {
    if (this.updateStrategy === 'web') {
      return undefined;
    }
    if (this.platform === 'ios') {
      return `${IOS_INSTALL_LINK}${this.platformFolder()}${version}.plist`;
    }
    return `${this.platformFolder()}${version}.apk`;
  }

  /**
   * The `version` of the latest-version reply, once; none when the request fails in any way.
   * A `version` that is no text is passed on, so that the comparison rejects it.
   */
  getLatestVersionRequest$(): Observable<string | undefined> {
    return this.http.get<LatestVersionReply | null>(this.getLatestUrl()).pipe(
      map((reply) => (reply?.version ?? undefined) as string | undefined),
      catchError(() => of(undefined)),
    );
  }

  private platformFolder(): string {
    const folder = this.platform === 'ios' ? 'ios' : 'android';
    return `${this.url}/${this.env}/${this.appName}/${folder}/`;
  }
}
