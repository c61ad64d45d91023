import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppModeService } from '@core/app-mode/app-mode.service';

/** Opens the product area of the current layout once the platform is ready. */
@Injectable({ providedIn: 'root' })
export class DefaultRouteResolver {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);

  resolve(): void {
    void this.platform
      .ready()
      .then(() => this.router.navigateByUrl(`${this.appMode.getBasePath()}/product`));
  }
}
