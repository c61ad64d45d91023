import { Injectable } from '@angular/core';

/** Builds the side menu on first use; the root view tells how. */
@Injectable({ providedIn: 'root' })
export class SideMenuHost {
  private build?: () => Promise<void>;
  private built?: Promise<void>;

  register(build: () => Promise<void>): void {
    this.build = build;
  }

  /** Resolves once the menu exists (at once when no root view builds one, as in tests). */
  ready(): Promise<void> {
    if (!this.build) {
      return Promise.resolve();
    }
    this.built ??= this.build();
    return this.built;
  }
}
