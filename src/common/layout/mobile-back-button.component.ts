/*
 * Shows a button only in the phone layout and turns a tap into one of two router calls, depending
 * on whether a target path was given.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { RouterHelperService } from '@core/navigation/router-helper.service';
import { phoneLayout } from './layout-mode';

/**
 * Malformed escapes make decodeURIComponent throw; such a path, "/a%" for example, is then used as
 * it stands.
 */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The back button of the phone layout: to `path` (URI-encoded) or to the previous screen. */
@Component({
  selector: 'order-mobile-back-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.mobile-back-button--flex]': 'createdOnPhone' },
  template: `@if (isPhone()) {
    <ion-button fill="clear" class="mobile-back-button" aria-label="Zurück" (click)="back()">
      <ion-icon slot="icon-only" name="arrow-back-outline"></ion-icon>
    </ion-button>
  }`,
  styles: `
    :host(.mobile-back-button--flex) {
      display: flex;
    }
  `,
})
export class MobileBackButtonComponent {
  readonly path = input<string>();

  private readonly routerHelper = inject(RouterHelperService);
  protected readonly isPhone = phoneLayout(inject(AppModeService));
  /**
   * Read once, so the host class keeps its first value while the button follows later mode
   * changes. isPhone must be initialized above it.
   */
  protected readonly createdOnPhone = this.isPhone();

  back(): void {
    const path = this.path();
    // An empty string counts as no path, just like undefined.
    if (path) {
      void this.routerHelper.navigate(decodePath(path));
    } else {
      this.routerHelper.navigateToPreviousRoute();
    }
  }
}
