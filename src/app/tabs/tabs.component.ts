import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, switchMap, takeUntil, timer } from 'rxjs';
import { DestructibleComponent } from '@common/util/destructible.component';
import { KeldaBadgeColor } from '@common/widgets/kelda-badge-color';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ShoppingCartStateService } from '../../features/cart/shopping-cart-state.service';
import { KredDocumentStateService } from '../../features/kred-document/kred-document-state.service';
import { TabGlyphs } from './tab-glyphs';

/** The bottom tab bar of the tab shells, with the cart and open-invoice counts as badges. */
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

  protected readonly glyphs = TabGlyphs;
  protected readonly pink = KeldaBadgeColor.Pink;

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
