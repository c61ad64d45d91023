import { Router } from '@angular/router';

/** Sends the user to the connection-error page whenever the device reports being offline. */
export function startOfflineWatcher(
  router: Router,
  isOnline: () => boolean = () => navigator.onLine,
): void {
  const check = () => {
    if (!isOnline()) {
      void router.navigate(['login-error'], { queryParams: { reloadUrl: router.url } });
    }
  };
  window.addEventListener('offline', check);
  check();
}
