import { Observable } from 'rxjs';

/** The outcome of one version check. */
export interface VersionResult {
  isCurrentLatest: boolean;
  /** The latest version text; none when the request failed. */
  latestVersion?: string;
}

/** "mobile" downloads a new package, "web" reloads the page. */
export type UpdateStrategy = 'mobile' | 'web';

/** What the root component hands to the update check at start. */
export interface VersionCheckSettings {
  url: string;
  appName: string;
  env: string;
  currentVersion: string;
  /** Asks the user; gives yes or no once. */
  updateDialog: (result: VersionResult) => Observable<boolean>;
}
