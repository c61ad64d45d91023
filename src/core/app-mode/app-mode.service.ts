/*
 * Derives the layout from platform and window width, holds it as a flag, and turns it into base
 * paths and redirects. The flag and the window size live in two subjects, filled at construction
 * and refreshed by a resize listener. The getters and path methods read the flag's current value,
 * so they agree with what isMobileSize$ last published.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';
import { AppMode, WindowSize, mobileWidth } from './app-mode';

export function maxWidth(): number {
  return window.innerWidth;
}

export function maxHeight(): number {
  return window.innerHeight;
}

/** Decides the layout (tablet or phone) and answers the base path of every feature route. */
@Injectable({ providedIn: 'root' })
export class AppModeService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);

  /**
   * Computed while the fields initialise, so platform must be declared above it.
   */
  private readonly phone$ = new BehaviorSubject<boolean>(this.computePhone());
  private readonly size$ = new BehaviorSubject<WindowSize>(this.readSize());

  readonly isMobileSize$: Observable<boolean> = this.phone$.pipe(distinctUntilChanged());
  readonly windowSize$: Observable<WindowSize> = this.size$.asObservable();

  constructor() {
    window.addEventListener('resize', () => {
      const phone = this.computePhone();
      // A resize from 1280 to 1100 stops here and publishes only the new size; one to 999
      // publishes the flag first, then the size.
      if (phone !== this.phone$.value) {
        this.phone$.next(phone);
      }
      this.size$.next(this.readSize());
    });
  }

  static modePath(mode: AppMode): string {
    return mode === AppMode.Tablet ? AppMode.Tablet : AppMode.Phone;
  }

  get isPhone(): boolean {
    return this.phone$.value;
  }

  get isTablet(): boolean {
    return !this.phone$.value;
  }

  getMode(): AppMode {
    return this.isPhone ? AppMode.Phone : AppMode.Tablet;
  }

  getBasePath(): string {
    return AppModeService.modePath(this.getMode());
  }

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isBrowser(): boolean {
    return !this.platform.is('capacitor');
  }

  /**
   * Publishes the size only when it differs from the last one; the phone flag is not recomputed
   * here.
   */
  checkWindowSize(): void {
    const size = this.readSize();
    const last = this.size$.value;
    if (size.height !== last.height || size.width !== last.width) {
      this.size$.next(size);
    }
  }

  /** Moves the current URL to the same area under the base path of the current layout. */
  async determineMode(): Promise<void> {
    const url = this.router.url;
    // '/tablet/order/42' splits into '', 'tablet', 'order' and '42', so index 2 is the area;
    // '/default' has none and is left alone.
    const area = url.split('/')[2];
    if (!area) {
      return;
    }
    let target: string | undefined;
    if (this.isPhone && !url.startsWith(AppMode.Phone)) {
      target = `${AppMode.Phone}/${area}`;
    } else if (!this.isPhone && !url.startsWith(AppMode.Tablet)) {
      target = `${AppMode.Tablet}/${area}`;
    }
    if (target && !url.startsWith(target)) {
      await this.router.navigateByUrl(target);
    }
  }

  private computePhone(): boolean {
    // On a device its type decides and the width is ignored.
    if (this.platform.is('capacitor')) {
      return !this.platform.is('tablet');
    }
    return maxWidth() < mobileWidth;
  }

  private readSize(): WindowSize {
    return { height: maxHeight(), width: maxWidth() };
  }
}
