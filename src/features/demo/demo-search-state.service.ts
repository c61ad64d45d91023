/*
 * Holds the device search, its filters and the dashboard reply in subjects that screens subscribe
 * to. A search first builds its request from the current filters and the metadata labels, then
 * queues a job; one switchMap runs the jobs, publishes the page into the state and settles the
 * caller's promise. Setting a filter neither searches nor, as a rule, stores it: callers follow up
 * with a search and the matching persist method. Stored values are only returned by their getters,
 * so a caller has to apply them at start.
 */
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  finalize,
  ignoreElements,
  firstValueFrom,
  switchMap,
  tap,
} from 'rxjs';
import {
  DashboardScope,
  DemoDashboard,
  DemoProductService,
  DemoProductSummary,
  Label,
  LabelType,
  ProductSearchFilter,
  ProductSearchMode,
  ProductSearchRequest,
} from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { LocalStorageService } from './local-storage.service';

export interface DemoSearchState {
  /** Offset of the last page fetched. */
  skip: number;
  take: number;
  items: DemoProductSummary[];
  /**
   * The text the list was last searched with; reloading and paging send it again.
   */
  text: string;
  /** Set while the list shows a dashboard list instead of a search result. */
  transientLabelTitle?: string;
}

/**
 * Shared by the first state, the reset and the dashboard lists, so it must not be mutated; updates
 * publish new objects.
 */
export const INITIAL_STATE: DemoSearchState = { skip: 0, take: 10, items: [], text: '' };

/** One choice of the status or location filter. */
export interface FilterOption {
  label: string;
  active: boolean;
  type: 'status' | 'location';
  id: number;
  externalId?: string | null;
}

export const DEMO_STORAGE_KEYS = {
  scope: 'demoSearchScope',
  categories: 'demoSearchCategoryLabelIds',
  locations: 'demoSearchLocationLabelIds',
  specialist: 'demoSearchSpecialistLabelId',
} as const;

/** A search waiting for its turn: the newest one cancels those before it. */
interface SearchJob {
  /**
   * Left out by a job that only cancels the search under way.
   */
  request?: ProductSearchRequest;
  append: boolean;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function activeIds(options: readonly FilterOption[]): number[] {
  return options.filter((option) => option.active).map((option) => option.id);
}

/**
 * What the demo dashboard and the device list share for the run: the device search with its
 * paging and filters, the dashboard's scope and last reply, and the loading flag. The filters and
 * the scope are kept in local storage between starts.
 */
@Injectable({ providedIn: 'root' })
export class DemoSearchStateService {
  private readonly demoProducts = inject(DemoProductService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly storage = inject(LocalStorageService);

  private readonly searchStateSubject = new BehaviorSubject<DemoSearchState>(INITIAL_STATE);
  private readonly searchScopeSubject = new BehaviorSubject<DashboardScope>(DashboardScope.Mine);
  private readonly dashboardSubject = new BehaviorSubject<DemoDashboard | undefined>(undefined);
  private readonly loadingSubject = new BehaviorSubject(false);
  private readonly categorySubject = new BehaviorSubject<FilterOption[]>([]);
  private readonly locationSubject = new BehaviorSubject<FilterOption[]>([]);
  private readonly specialistSubject = new BehaviorSubject<Label | undefined>(undefined);

  readonly searchState$: Observable<DemoSearchState> = this.searchStateSubject.asObservable();
  readonly searchScope$: Observable<DashboardScope> = this.searchScopeSubject.asObservable();
  readonly dashboardState$: Observable<DemoDashboard | undefined> =
    this.dashboardSubject.asObservable();
  readonly isSearchLoading$: Observable<boolean> = this.loadingSubject.asObservable();
  readonly categoryFilters$: Observable<FilterOption[]> = this.categorySubject.asObservable();
  readonly locationFilters$: Observable<FilterOption[]> = this.locationSubject.asObservable();
  readonly selectedSpecialist$: Observable<Label | undefined> =
    this.specialistSubject.asObservable();

  /**
   * Runs started and not yet finalised; the loading flag changes only when this leaves or reaches
   * 0.
   */
  private searchLoadingCount = 0;
  /** A search that replaces the list is under way; a page load then waits for the next trigger. */
  private replacing = false;
  private readonly searchJobs$ = new Subject<SearchJob>();

  constructor() {
    // Every search (text, filter, page, reload) goes through here: a newer one cancels the older,
    // so a late reply never replaces or extends the newer list.
    this.searchJobs$.pipe(switchMap((job) => this.run(job))).subscribe();
  }

  get searchState(): DemoSearchState {
    return this.searchStateSubject.value;
  }

  // Labels from the metadata

  async getAvailableStatusLabel(): Promise<Label[]> {
    return (await this.labels()).filter((label) => label.labelType === LabelType.DemoProductStatus);
  }

  async getAvailableDemoLocationLabels(): Promise<Label[]> {
    // The filter makes a new array, so sorting does not reorder the labels held by the metadata
    // cache.
    return (await this.labels())
      .filter((label) => label.labelType === LabelType.DemoStockLocation)
      .sort((a, b) => a.name.localeCompare(b.name));
  }

  async getAvailableBinLocations(): Promise<Label[]> {
    return (await this.labels()).filter((label) => label.labelType === LabelType.BinLocation);
  }

  // Status filter

  setCategoryFilters(options: FilterOption[]): void {
    this.categorySubject.next(options);
  }

  getCategoryFilters(): FilterOption[] {
    return this.categorySubject.value;
  }

  persistCategoryFilters(): void {
    this.storage.saveForKey(DEMO_STORAGE_KEYS.categories, activeIds(this.categorySubject.value));
  }

  // Location filter

  setLocationFilters(options: FilterOption[]): void {
    this.locationSubject.next(options);
  }

  getLocationFilters(): FilterOption[] {
    return this.locationSubject.value;
  }

  persistLocationFilters(): void {
    this.storage.saveForKey(DEMO_STORAGE_KEYS.locations, activeIds(this.locationSubject.value));
  }

  /**
   * Makes the location with this external id the only active one and stores the choice; with no
   * id, or an unknown one, none is active. Options already set are copied with new flags. If there
   * are none yet, they are built from the metadata labels first.
   */
  async setLocationFilterByExternalId(externalId: string | null | undefined): Promise<void> {
    // Without the check for an empty id, an undefined id would match options that have no external
    // id.
    const isChosen = (option: { externalId?: string | null }) =>
      !!externalId && option.externalId === externalId;
    const current = this.locationSubject.value;
    const options =
      current.length > 0
        ? current.map((option) => ({ ...option, active: isChosen(option) }))
        : (await this.getAvailableDemoLocationLabels()).map((label): FilterOption => ({
            label: label.name,
            active: isChosen(label),
            type: 'location',
            id: label.id,
            externalId: label.externalId,
          }));
    this.setLocationFilters(options);
    this.persistLocationFilters();
  }

  // Specialist filter

  async setSelectedSpecialist(id: number | null | undefined): Promise<void> {
    // The labels are awaited before the subject emits, so the former choice stays in place
    // meanwhile. An id that no specialist label has clears the choice.
    this.specialistSubject.next(
      id === null || id === undefined
        ? undefined
        : (await this.specialistLabels()).find((label) => label.id === id),
    );
  }

  async setSelectedSpecialistExternalId(externalId: string | null | undefined): Promise<void> {
    this.specialistSubject.next(
      !externalId
        ? undefined
        : (await this.specialistLabels()).find((label) => label.externalId === externalId),
    );
  }

  getSelectedSpecialistLabel(): Label | undefined {
    return this.specialistSubject.value;
  }

  persistSpecialistFilter(): void {
    const specialist = this.specialistSubject.value;
    // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
    // stored.
    if (specialist?.id !== undefined && specialist?.id !== null) {
      this.storage.saveForKey(DEMO_STORAGE_KEYS.specialist, specialist.id);
    } else {
      this.storage.removeForKey(DEMO_STORAGE_KEYS.specialist);
    }
  }

  // Stored values

  getPersistedCategoryLabelIds(): number[] {
    return this.storedIds(DEMO_STORAGE_KEYS.categories);
  }

  getPersistedLocationLabelIds(): number[] {
    return this.storedIds(DEMO_STORAGE_KEYS.locations);
  }

  getPersistedSpecialistLabelId(): number | undefined {
    const id = this.storage.getForKey(DEMO_STORAGE_KEYS.specialist);
    return typeof id === 'number' ? id : undefined;
  }

  getPersistedSearchScope(): DashboardScope | undefined {
    switch (this.storage.getForKey(DEMO_STORAGE_KEYS.scope)) {
      case 'Mine':
      case 'mine':
        return DashboardScope.Mine;
      case 'Location':
      case 'location':
        return DashboardScope.Location;
      default:
        return undefined;
    }
  }

  // Search

  async search(text: string): Promise<void> {
    const { take } = this.searchState;
    // The request is complete before the job is queued. A failure while building it, such as a
    // missing "Demo" group, rejects here and leaves a running search alone.
    await this.executeSearch(await this.buildSearchRequest(text, 0, take), false);
  }

  /**
   * Searches the same text again with the filters as they are now. The list returns to its first
   * page: after three pages of 10, the offset goes from 20 to 0.
   */
  async reloadSearch(): Promise<void> {
    const { text, take } = this.searchState;
    await this.executeSearch(await this.buildSearchRequest(text, 0, take), false);
  }

  /** The next page; skipped while a search that replaces the list is under way. */
  async loadMore(): Promise<void> {
    if (this.replacing) {
      return;
    }
    // The offset in the state moves only when a page is applied, so a page that failed is asked
    // for again. With an offset of 10 and a page size of 10 this requests offset 20.
    const { text, skip, take } = this.searchState;
    await this.executeSearch(await this.buildSearchRequest(text, skip + take, take), true);
  }

  async searchIfEmpty(text: string): Promise<void> {
    if (this.searchState.items.length === 0) {
      await this.search(text);
    }
  }

  async reset(): Promise<void> {
    // Empties the list at once instead of when the reply arrives; filters and scope stay as they
    // are.
    this.searchStateSubject.next(INITIAL_STATE);
    await this.search('');
  }

  /** Shows a dashboard list under its title; a search still under way is dropped. */
  searchResultsFromDashboard(
    items: DemoProductSummary[] | null | undefined,
    titleKey: string,
  ): void {
    // The job has no request, so switchMap merely unsubscribes the running search, whose caller is
    // resolved. This happens synchronously and has to come before the new state, or a late reply
    // could overwrite the dashboard list.
    this.searchJobs$.next({ append: false, resolve: () => undefined, reject: () => undefined });
    this.searchStateSubject.next({
      ...INITIAL_STATE,
      items: items ?? [],
      transientLabelTitle: titleKey,
    });
  }

  async buildSearchRequest(
    text: string,
    skip: number,
    take: number,
  ): Promise<ProductSearchRequest> {
    return {
      skip,
      take,
      mode: ProductSearchMode.Order,
      text,
      filter: await this.buildSearchFilter(),
    };
  }

  async buildSearchFilter(): Promise<ProductSearchFilter> {
    const labels = await this.labels();
    // All product groups of that name are sent. With none, the method throws instead of sending a
    // search without a product group.
    const demoGroups = labels.filter(
      (label) => label.labelType === LabelType.ProductGroup && label.name === 'Demo',
    );
    if (demoGroups.length === 0) {
      throw new Error('Demo product label not found');
    }
    const specialist = this.specialistSubject.value;
    return {
      productGroupLabelIds: demoGroups.map((label) => label.id),
      standardLabelIds: activeIds(this.categorySubject.value),
      binLocationLabelIds: this.getBinFilterLabelIds(labels),
      productReservationSpecialistLabelIds: specialist ? [specialist.id] : [],
    };
  }

  /** The bin locations of the active demo locations, or the locations' own ids when none match. */
  getBinFilterLabelIds(labels: readonly Label[]): number[] {
    const active = this.locationSubject.value.filter((option) => option.active);
    if (active.length === 0) {
      return [];
    }
    // Compares the whole part before the first underscore: for the location "DZH", the bin
    // "DZH_01" matches and "DZHX_01" does not.
    const wanted = new Set(active.map((option) => option.externalId));
    const bins = labels.filter(
      (label) =>
        label.labelType === LabelType.BinLocation &&
        wanted.has((label.externalId ?? '').split('_')[0]),
    );
    // The fallback applies to the selection as a whole: once one bin matches, only bin ids are
    // sent, even if another active location has no bin.
    return bins.length > 0 ? bins.map((label) => label.id) : active.map((option) => option.id);
  }

  /**
   * Runs the request as the newest search. Resolves when its reply is applied or a newer search
   * took its place; fails with the request's failure.
   */
  executeSearch(request: ProductSearchRequest, append: boolean): Promise<void> {
    // The job goes out while the promise is being constructed, so an older search is already
    // cancelled when this method returns.
    return new Promise<void>((resolve, reject) => {
      this.searchJobs$.next({ request, append, resolve, reject });
    });
  }

  // Scope and dashboard

  setSearchScope(scope: DashboardScope | null | undefined): void {
    this.searchScopeSubject.next(scope ?? DashboardScope.Mine);
  }

  getSearchScope(): DashboardScope {
    return this.searchScopeSubject.value;
  }

  persistSearchScope(): void {
    this.storage.saveForKey(DEMO_STORAGE_KEYS.scope, this.searchScopeSubject.value);
  }

  /**
   * Loads the dashboard for the scope chosen at the time of the call. If the Location scope is not
   * reported as available, the scope changes to Mine and is stored before the reply is published;
   * no second request is made. A failed request rejects and keeps the previous dashboard.
   */
  async updateDashboard(): Promise<void> {
    const scope = this.searchScopeSubject.value;
    const dashboard = await firstValueFrom(this.demoProducts.getDashboard(scope));
    if (scope === DashboardScope.Location && dashboard?.locationScopeAvailable !== true) {
      this.setSearchScope(DashboardScope.Mine);
      this.persistSearchScope();
    }
    this.dashboardSubject.next(dashboard ?? undefined);
  }

  /**
   * Turns a job into a stream that emits nothing and never errors; its work is done in side
   * effects. An error that got out would end the outer subscription, and later searches would no
   * longer run.
   */
  private run(job: SearchJob): Observable<never> {
    const { request } = job;
    if (!request) {
      return EMPTY;
    }
    this.startLoading();
    // switchMap unsubscribes the previous run before calling this method, so that run's finalize
    // has already cleared the flag and cannot undo the value set here.
    this.replacing = !job.append;
    let settled = false;
    return this.demoProducts.search(request).pipe(
      tap({
        next: (page) => {
          if (page) {
            // Read when the reply arrives, so a further page is added to the list as it is then.
            // The new state leaves out the dashboard title, which ends the display of a dashboard
            // list. An empty reply object changes nothing, but the caller still resolves.
            const state = this.searchState;
            this.searchStateSubject.next({
              take: state.take,
              text: request.text ?? '',
              skip: request.skip ?? 0,
              items: job.append ? [...state.items, ...page.documents] : page.documents,
            });
          }
        },
        // Has to stay above catchError, which swallows the failure before anything further down
        // could pass it on.
        error: (error: unknown) => {
          settled = true;
          job.reject(error);
        },
      }),
      ignoreElements(),
      // The caller's promise carries the failure; the stream goes on with the next search.
      catchError(() => EMPTY),
      finalize(() => {
        // Finalize runs on completion, on failure and on cancellation, so the flag cannot stay
        // set. A page load never set it and leaves it alone.
        if (!job.append) {
          this.replacing = false;
        }
        // Ends loading before the promise resolves, so that code awaiting the search finds this
        // run already counted out.
        this.endLoading();
        if (!settled) {
          job.resolve();
        }
      }),
    );
  }

  private startLoading(): void {
    this.searchLoadingCount++;
    if (this.searchLoadingCount === 1) {
      this.loadingSubject.next(true);
    }
  }

  private endLoading(): void {
    // Kept at 0 or above, since a negative count would stop the next start from reaching 1 and
    // showing the flag.
    this.searchLoadingCount = Math.max(0, this.searchLoadingCount - 1);
    if (this.searchLoadingCount === 0) {
      this.loadingSubject.next(false);
    }
  }

  private async labels(): Promise<Label[]> {
    // Takes the first metadata the stream emits and waits if there is none yet. Nothing is kept
    // here, so each call reads the labels anew.
    return (await firstValueFrom(this.metadataCache.metadata$)).labels;
  }

  private async specialistLabels(): Promise<Label[]> {
    return (await this.labels()).filter(
      (label) => label.labelType === LabelType.ProductReservationSpecialist,
    );
  }

  private storedIds(key: string): number[] {
    const ids = this.storage.getForKey(key);
    // Storage may hold anything, so values other than numbers are dropped: [1, "x", 2] gives [1,
    // 2], and a value that is not an array gives an empty list.
    return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
  }
}
