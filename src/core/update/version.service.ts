import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import gte from 'semver/functions/gte';
import { VersionConfigurationService } from './version-configuration.service';
import { VersionResult } from './version-result';

/**
 * True when the running version is the latest or newer, by semantic-version order. Throws for a
 * text that is no semantic version.
 */
export function isCurrentLatest(current: string, latest: unknown): boolean {
  if (typeof latest !== 'string') {
    throw new TypeError(`Invalid Version: ${String(latest)}`);
  }
  return gte(current, latest);
}

/** Asks for the latest version and compares it with the running one. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly config = inject(VersionConfigurationService);

  getCurrentVersion(): string {
    return this.config.currentVersion;
  }

  /** One result; a failed request counts as "the running version is the latest". */
  getLatestVersion$(): Observable<VersionResult> {
    return this.config.getLatestVersionRequest$().pipe(
      map((latest) =>
        latest === undefined
          ? { isCurrentLatest: true }
          : {
              isCurrentLatest: isCurrentLatest(this.getCurrentVersion(), latest),
              latestVersion: latest,
            },
      ),
    );
  }
}
