/*
 * Holds a busy flag for a second after opening and after a failed retry, and lets retryConnection
 * work only while the flag is down. A retry returns to the URL from the query string, or restarts
 * the app if there is none.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

/** Full-screen page shown when the app has no connection to its servers. */
@Component({
  selector: 'common-login-error',
  templateUrl: './login-error.component.html',
  styleUrls: ['./login-error.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginErrorComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  reloadUrl?: string;
  readonly isLoading = signal(true);
  /** Injectable for tests. */
  isOnline: () => boolean = () => navigator.onLine;
  /**
   * replace puts the start page in place of the current history entry, so Back does not return
   * here.
   */
  reloadFromStart: () => void = () => window.location.replace(document.baseURI);

  ngOnInit(): void {
    this.startLoading();
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.reloadUrl = params.get('reloadUrl') ?? undefined;
    });
    this.stopLoadingDelayed();
  }

  async retryConnection(): Promise<void> {
    if (this.isLoading()) {
      return;
    }
    this.startLoading();
    if (!this.isOnline()) {
      this.stopLoadingDelayed();
      return;
    }
    // An empty reloadUrl is treated like a missing one.
    if (!this.reloadUrl) {
      this.reloadFromStart();
      return;
    }
    const left = await this.router.navigateByUrl(this.reloadUrl).catch(() => false);
    // A rejected navigation counts as false. One that succeeds but is redirected back here is
    // caught by the URL check; otherwise the flag stays up, since the page is being left.
    if (!left || this.router.url.startsWith('/login-error')) {
      this.stopLoadingDelayed();
    }
  }

  startLoading(): void {
    this.isLoading.set(true);
  }

  stopLoadingDelayed(): void {
    setTimeout(() => this.isLoading.set(false), 1000);
  }
}
