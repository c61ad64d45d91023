import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationExtras, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Remembers the last URLs navigated away from, for the phone layout's back button. */
@Injectable({ providedIn: 'root' })
export class RouterHelperService {
  static readonly callbackContextParam = 'callbackContext';

  readonly maxHistoryLength = 10;

  private readonly router = inject(Router);
  private readonly location = inject(Location);

  private readonly urls: string[] = [];
  private current = this.router.url;

  constructor() {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.record(event.urlAfterRedirects));
  }

  /** Navigation options that tell the opened screen where to return. */
  static createCallbackQueryParams(url: string): NavigationExtras {
    return {
      queryParams: { [RouterHelperService.callbackContextParam]: encodeURIComponent(url) },
    };
  }

  /** URLs navigated away from, oldest first. */
  get previousUrls(): readonly string[] {
    return this.urls;
  }

  get currentUrl(): string {
    return this.current;
  }

  navigate(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }

  /** Returns to the previous screen; with no recorded screen before it, goes back in the browser. */
  navigateToPreviousRoute(): void {
    const previous = this.urls.pop();
    if (previous !== undefined && this.urls.length > 0) {
      void this.router.navigateByUrl(previous);
    } else {
      this.location.back();
    }
  }

  private record(url: string): void {
    this.urls.push(this.current);
    if (this.urls.length > this.maxHistoryLength) {
      this.urls.shift();
    }
    this.current = url;
  }
}
