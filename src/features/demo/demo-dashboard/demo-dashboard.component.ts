/*
 * Loads the dashboard each time the page is entered and leads from a tile to the product list. The
 * search state service holds the dashboard, the scope and the filters; this component reads the
 * first two as signals and writes its choices back to the service. Opening a tile sets the filters
 * and the result list there before navigating, since the route itself carries neither. Failures
 * while loading or switching the scope go to the error handler.
 */
import { reportUncaught } from '../report-uncaught';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DashboardScope, DemoDashboard, DemoProductSummary } from '@api';
import { AppModeService, CurrentUserService } from '@common';
import { DemoSearchStateService } from '../demo-search-state.service';

/**
 * A tile picks its list through a function, so the tiles stay constant while the dashboard they
 * are applied to changes.
 */
interface DashboardTile {
  title: string;
  list: (dashboard: DemoDashboard) => DemoProductSummary[] | null | undefined;
}

/** The demo area's first screen: today's date, the scope switch and three reservation tiles. */
@Component({
  selector: 'order-demo-dashboard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-dashboard.component.html',
  styleUrl: './demo-dashboard.component.scss',
})
export class DemoDashboardComponent {
  private readonly searchState = inject(DemoSearchStateService);
  private readonly currentUser = inject(CurrentUserService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  readonly today = new Date();
  readonly Scope = DashboardScope;
  readonly dashboard = toSignal(this.searchState.dashboardState$);
  readonly scope = toSignal(this.searchState.searchScope$, { initialValue: DashboardScope.Mine });
  /**
   * Location names by external id, filled by refresh; until then locationName gives an empty
   * string.
   */
  readonly locationNames = signal(new Map<string, string>());

  readonly tiles: DashboardTile[] = [
    { title: 'DEMO.DASHBOARD.MY_RESERVATIONS', list: (d) => d.futureReservations },
    { title: 'DEMO.DASHBOARD.ACTIVE_RESERVATION', list: (d) => d.activeReservations },
    { title: 'DEMO.DASHBOARD.OVERDUE_RETURNS', list: (d) => d.overDueReservationReturns },
  ];

  /** Ionic calls this every time the page is about to be shown. */
  ionViewWillEnter(): void {
    void this.refresh().catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }

  locationName(dashboard: DemoDashboard): string {
    const externalId = dashboard.employeeLocationLabelExternalId;
    // The || covers a missing id, an empty id and an id that is not in the map. An empty id is not
    // looked up at all, so labels that refresh stored under '' for want of an id cannot show up
    // here.
    return (externalId && this.locationNames().get(externalId)) || '';
  }

  count(tile: DashboardTile, dashboard: DemoDashboard): number {
    return tile.list(dashboard)?.length ?? 0;
  }

  async changeScope(value: unknown): Promise<void> {
    this.searchState.setSearchScope(value as DashboardScope);
    // The choice is persisted before the request, so a failed update does not lose it; refresh
    // reads it back when the page is next entered.
    this.searchState.persistSearchScope();
    await this.searchState
      .updateDashboard()
      .catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }

  async openTile(tile: DashboardTile, dashboard: DemoDashboard): Promise<void> {
    // The specialist filter follows the scope: cleared for a whole location, otherwise set to the
    // current user. A user without an external id leaves the filter as it was.
    if (this.searchState.getSearchScope() === DashboardScope.Location) {
      await this.searchState.setSelectedSpecialistExternalId(undefined);
      this.searchState.persistSpecialistFilter();
    } else {
      const user = await this.currentUser.getCurrentUser();
      if (user.externalId) {
        await this.searchState.setSelectedSpecialistExternalId(user.externalId);
        this.searchState.persistSpecialistFilter();
      }
    }
    await this.searchState.setLocationFilterByExternalId(dashboard.employeeLocationLabelExternalId);
    // The list already loaded for the tile is handed over along with its title, so the number on
    // the tile and the results come from the same dashboard.
    this.searchState.searchResultsFromDashboard(tile.list(dashboard) ?? [], tile.title);
    await this.router.navigate([this.appMode.getBasePath(), 'demo', 'products']);
  }

  private async refresh(): Promise<void> {
    const locations = await this.searchState.getAvailableDemoLocationLabels();
    this.locationNames.set(
      new Map(locations.map((label) => [label.externalId ?? '', label.name] as const)),
    );
    // The persisted scope is restored before the dashboard is requested.
    this.searchState.setSearchScope(this.searchState.getPersistedSearchScope());
    await this.searchState.updateDashboard();
  }
}
