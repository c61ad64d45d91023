/*
 * Keeps the invoice list's labels in step with two inputs: the user's default filter from the
 * state service and the employee named by a query parameter. Both meet in one subscription, which
 * merges them with the labels already in FilterStateService and writes the result back under one
 * subject key. The list's labels and selection live in that shared service, so clicks go there
 * too, while the override itself lives in the URL. Opening an invoice therefore carries the
 * parameter along, and removing the override's label navigates to the URL without it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { Observable, combineLatest, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';
import { ApiLabelsService, Filter_Name, KredDocument, Label, LabelType } from '@api';
import { AppModeService, FilterStateService } from '@common';
import { MyKredDocumentFilter, KredDocumentStateService } from '../kred-document-state.service';
import { KredDocumentSearchListService } from '../kred-document-search-list.service';

const OVERRIDE_PARAM = 'externalEmployeeId';

/** The filter labels after the default filter (or an employee's override) was applied. */
export function applyDefaultFilter(
  labels: readonly Label[],
  myFilter: MyKredDocumentFilter,
  override: Label | undefined,
): Label[] {
  // Employee labels go first, so a new override cannot stand beside the earlier employee; labels
  // of other types stay. With labels 700 (employee) and 5 (supplier), default states 460 and 461
  // and override 900, the result is 5, 900, 460, 461.
  const result = labels.filter((label) => label.labelType !== LabelType.Employee);
  for (const label of [override ?? myFilter.myId, ...myFilter.states]) {
    // Compared by id, so a state label already in the filter is not added twice.
    if (!result.some((entry) => entry.id === label.id)) {
      result.push(label);
    }
  }
  return result;
}

/** The list of invoices, filtered by default to the user's open ones. */
@Component({
  selector: 'order-kred-document-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kred-document-search.component.html',
  styleUrl: './kred-document-search.component.scss',
})
export class KredDocumentSearchComponent implements OnInit {
  private readonly filterState = inject(FilterStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly stateService = inject(KredDocumentStateService);
  private readonly labelsApi = inject(ApiLabelsService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly errorHandler = inject(ErrorHandler);
  readonly listService = inject(KredDocumentSearchListService);

  readonly subjectKey = Filter_Name;
  readonly shown = signal(false);
  readonly selectedId = signal<string | undefined>(undefined);
  /**
   * Set as soon as the parameter changes, before its label has loaded, so open() can pass it on at
   * once.
   */
  private overrideId: string | undefined;

  ngOnInit(): void {
    const overrideId$ = this.route.queryParamMap.pipe(
      map((params) => params.get(OVERRIDE_PARAM) ?? undefined),
      distinctUntilChanged(),
    );
    const overrideLabel$: Observable<Label | undefined> = overrideId$.pipe(
      switchMap((id) => {
        this.overrideId = id;
        // Without a parameter this still emits, because combineLatest below waits for a first
        // value from both sources. switchMap drops a lookup still running for an earlier id.
        return id ? this.labelsApi.getUserLabelForExternalId(id) : of(undefined);
      }),
    );
    combineLatest([this.stateService.myFilter$, overrideLabel$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([myFilter, override]) => {
          // Read once as a plain value, not subscribed to, so the replacement below does not
          // trigger this handler again.
          const current = this.filterState.filterDefinitions$(this.subjectKey).value;
          this.filterState.replaceLabels(
            this.subjectKey,
            applyDefaultFilter(current.labels, myFilter, override),
          );
          // Turns true only after the default labels are in the filter.
          this.shown.set(true);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });

    this.selectedId.set(this.filterState.getSelectedId<string>(this.subjectKey));
    // The resolver stores the selected id before the route is activated, so reading it at
    // ActivationEnd finds the new one.
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        filter((event) => event.snapshot.paramMap.has('id')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        this.selectedId.set(this.filterState.getSelectedId<string>(this.subjectKey)),
      );
  }

  open(document: KredDocument): void {
    // The router drops query parameters unless they are given again; without this the override
    // would end when an invoice opens.
    void this.router.navigate([this.appMode.getBasePath(), 'kredDocument', document.externalId], {
      queryParams: this.overrideId ? { [OVERRIDE_PARAM]: this.overrideId } : {},
    });
  }

  labelClicked(label: Label): void {
    this.filterState.addLabel(this.subjectKey, label);
  }

  /** Removing the override employee's label returns the list to the own invoices. */
  labelRemoved(label: Label): void {
    const id = this.overrideId;
    if (label.labelType !== LabelType.Employee || !id) {
      return;
    }
    // Only the external id is kept, so the label is looked up to compare its id with the removed
    // one; another employee's label leaves the URL alone.
    this.labelsApi
      .getUserLabelForExternalId(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (override) => {
          if (override?.id === label.id) {
            void this.router.navigateByUrl(this.router.url.split('?')[0]);
          }
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }
}
