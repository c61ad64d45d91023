import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, catchError, switchMap, takeUntil, timer } from 'rxjs';
import { currentUrlSegment } from '@common/layout/url-segment';
import { DestructibleComponent } from '@common/util/destructible.component';
import { KeldaBadgeColor } from '@common/widgets/kelda-badge-color';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ShoppingCartStateService } from '../../features/cart/state';
import { KredDocumentStateService } from '../../features/kred-document/kred-document-state.service';
import { TabGlyphs } from './tab-glyphs';

/**
 * The tab shell: the areas' pages above the bottom tab bar, with the cart and open-invoice counts
 * as badges. The selected tab follows the URL; a tab button opens the area of its name.
 */
@Component({
  selector: 'order-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
})
export class TabsComponent extends DestructibleComponent implements OnInit {
  static readonly kredPollingInterval = 10000;

  private readonly cartState = inject(ShoppingCartStateService);
  private readonly kredDocumentState = inject(KredDocumentStateService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly isPhone = toSignal(this.appMode.isMobileSize$, {
    initialValue: this.appMode.isPhone,
  });

  readonly cartCount = signal(0);
  /** Cart additions sent or waiting. */
  readonly cartPending = signal(0);
  readonly kredCount = signal(0);
  readonly showCartBadge = computed(() => this.cartCount() > 0);
  readonly showKredBadge = computed(() => this.kredCount() > 0);
  readonly showKredDocument = computed(() => !this.isPhone());

  /** The area under the base path. */
  readonly selectedTab = currentUrlSegment(this.router, 1);

  protected readonly glyphs = TabGlyphs;
  protected readonly pink = KeldaBadgeColor.Pink;

  open(tab: string | undefined): void {
    if (tab) {
      void this.router.navigateByUrl(`${this.appMode.getBasePath()}/${tab}`);
    }
  }

  ngOnInit(): void {
    this.cartState.count$
      .pipe(takeUntil(this.destroy$))
      .subscribe((count) => this.cartCount.set(count));
    this.cartState.pending$
      .pipe(takeUntil(this.destroy$))
      .subscribe((count) => this.cartPending.set(count));

    // Counted in the phone layout too; a failed count keeps the badge and the next tick asks again.
    timer(0, TabsComponent.kredPollingInterval)
      .pipe(
        switchMap(() => this.kredDocumentState.countMyFilter().pipe(catchError(() => EMPTY))),
        takeUntil(this.destroy$),
      )
      .subscribe((count) => this.kredCount.set(count));
  }
}
