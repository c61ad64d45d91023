import { Injectable } from '@angular/core';

/** Builds the side menu on first use; the root view tells how. */
@Injectable({ providedIn: 'root' })
export class SideMenuHost {
  private build?: () => Promise<void>;
  private built?: Promise<void>;
  private markMade!: () => void;
  private readonly madePromise = new Promise<void>((resolve) => (this.markMade = resolve));

  register(build: () => Promise<void>): void {
    this.build = build;
  }

  /** Resolves once the menu exists (at once when no root view builds one, as in tests). */
  ready(): Promise<void> {
    if (!this.build) {
      return Promise.resolve();
    }
    this.built ??= this.build().then(() => this.markMade());
    return this.built;
  }

  /** Resolves once the menu exists, without making it (at once when nothing builds one). */
  made(): Promise<void> {
    return this.build ? this.madePromise : Promise.resolve();
  }
}
