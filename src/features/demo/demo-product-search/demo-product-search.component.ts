/*
 * Feeds the device search from a text field, a scanner, filter chips and a specialist picker.
 * Start-up restores the stored filters and only then begins the first search. Typed and scanned
 * texts pass through one debounced stream, while a changed filter searches at once with the text
 * currently shown. The filters and results live in the shared state service; this component writes
 * to it, stores each changed filter there and reads it back as signals. Searches are started
 * without waiting, and their failures go to the error handler.
 */
import { reportUncaught } from '../report-uncaught';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Subject, debounceTime, filter } from 'rxjs';
import { Employee, Label, LabelType } from '@api';
import { EmployeeSearchComponent, ToastMessageService } from '@common';
import { closeCircle, closeOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { DemoSearchStateService, FilterOption, INITIAL_STATE } from '../demo-search-state.service';
import { DemoSearchFilterModalComponent } from '../demo-search-filter-modal/demo-search-filter-modal.component';

/** The wait after the last key before a text is searched. */
export const DEMO_SEARCH_DEBOUNCE_MS = 300;

/**
 * Marks as active the labels whose id was stored earlier. With labels 3 and 7 and stored ids 7 and
 * 9, label 7 is active, 3 is not, and 9 yields no option.
 */
function toOptions(
  labels: Label[],
  activeIds: number[],
  type: FilterOption['type'],
): FilterOption[] {
  return labels.map((label) => ({
    label: label.name,
    type,
    id: label.id,
    externalId: label.externalId,
    active: activeIds.includes(label.id),
  }));
}

/** The search bar of the device list: text with scan button and the filter chips. */
@Component({
  selector: 'order-demo-product-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './demo-product-search.component.html',
  styleUrl: './demo-product-search.component.scss',
})
export class DemoProductSearchComponent implements OnInit {
  private readonly searchState = inject(DemoSearchStateService);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Held as a field because takeUntilDestroyed is called after an await, where no injection
   * context is left to supply it.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly texts$ = new Subject<string>();
  /** The last text handed to the search. */
  private lastPassedText: string | undefined;

  /**
   * The text as shown, updated on each key; the search follows only once it has settled.
   */
  readonly text = signal('');
  readonly state = toSignal(this.searchState.searchState$, { initialValue: INITIAL_STATE });
  readonly categories = toSignal(this.searchState.categoryFilters$, { initialValue: [] });
  readonly locations = toSignal(this.searchState.locationFilters$, { initialValue: [] });
  /**
   * Has no initial value, so it reads undefined until the first emission.
   */
  readonly specialist = toSignal(this.searchState.selectedSpecialist$);
  readonly icons = { closeCircle, closeOutline, filterOutline, searchOutline };

  readonly hasActive = (options: FilterOption[]) => options.some((option) => option.active);

  async ngOnInit(): Promise<void> {
    try {
      // Both label lists are requested in parallel; if either fails, no filter is restored and the
      // first search is not started.
      const [status, locations] = await Promise.all([
        this.searchState.getAvailableStatusLabel(),
        this.searchState.getAvailableDemoLocationLabels(),
      ]);
      this.searchState.setCategoryFilters(
        toOptions(status, this.searchState.getPersistedCategoryLabelIds(), 'status'),
      );
      this.searchState.setLocationFilters(
        toOptions(locations, this.searchState.getPersistedLocationLabelIds(), 'location'),
      );
      await this.searchState.setSelectedSpecialist(
        this.searchState.getPersistedSpecialistLabelId(),
      );
      // Comes last, so the stored filters are already in the state service when the search starts.
      this.startSearch(this.searchState.searchIfEmpty(this.text()));
    } catch (error: unknown) {
      // Caught here so that the text subscription below is set up even after a failed start, and
      // typing still searches.
      reportUncaught(this.errorHandler, error);
    }
    // Each settled text starts a search; the state service lets only the newest one count.
    this.texts$
      .pipe(
        debounceTime(DEMO_SEARCH_DEBOUNCE_MS),
        filter((text) => text !== this.lastPassedText),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((text) => {
        // Remembered so that a text changed and changed back within the wait is not searched
        // twice: after 'abc', typing 'abcd' and returning to 'abc' inside 300 ms passes nothing
        // on.
        this.lastPassedText = text;
        this.startSearch(this.searchState.search(text));
      });
  }

  textChanged(value: string | null | undefined): void {
    this.text.set(value ?? '');
    this.texts$.next(this.text());
  }

  /**
   * Shares the path of typed text, so a scan also waits for the debounce and a repeated code is
   * filtered out.
   */
  scanned(code: string): void {
    this.textChanged(code);
  }

  clearSearch(): void {
    this.text.set('');
    // The reset searches the empty text; a text still settling is dropped.
    this.lastPassedText = '';
    // Replaces a text still waiting in the debounce; the empty text then equals lastPassedText and
    // is filtered out, leaving the reset as the one search.
    this.texts$.next('');
    this.startSearch(this.searchState.reset());
  }

  async openFilter(type: FilterOption['type']): Promise<void> {
    const options =
      type === 'status'
        ? this.searchState.getCategoryFilters()
        : this.searchState.getLocationFilters();
    const result = await this.toast.openModal<FilterOption[]>(
      DemoSearchFilterModalComponent,
      { type, filterOptions: options },
      { backdropDismiss: true, cssClass: 'demo-filter-modal' },
    );
    // Only a closed dialog stops here. An empty array is truthy and would be applied as the new
    // options.
    if (!result) {
      return;
    }
    if (type === 'status') {
      this.searchState.setCategoryFilters(result);
      this.searchState.persistCategoryFilters();
    } else {
      this.searchState.setLocationFilters(result);
      this.searchState.persistLocationFilters();
    }
    this.startSearch(this.searchState.search(this.text()));
  }

  async pickSpecialist(): Promise<void> {
    const employee = await this.toast.openModal<Employee>(EmployeeSearchComponent, {
      title: 'DEMO.RESERVATION.SELECT_SPECIALIST',
      dialogMode: true,
    });
    if (!employee) {
      return;
    }
    // An empty external id is passed on as undefined. The wait matters: the choice has to be in
    // the state before it is stored and searched with.
    await this.searchState.setSelectedSpecialistExternalId(employee.externalId || undefined);
    this.searchState.persistSpecialistFilter();
    this.startSearch(this.searchState.search(this.text()));
  }

  /**
   * The click is stopped from bubbling, so handlers on surrounding elements do not react to the
   * clearing as well.
   */
  async clearSpecialist(event: Event): Promise<void> {
    event.stopPropagation();
    await this.searchState.setSelectedSpecialist(undefined);
    this.searchState.persistSpecialistFilter();
    this.startSearch(this.searchState.search(this.text()));
  }

  protected readonly specialistType = LabelType.ProductReservationSpecialist;

  private startSearch(search: Promise<void>): void {
    search.catch((error: unknown) => reportUncaught(this.errorHandler, error));
  }
}
