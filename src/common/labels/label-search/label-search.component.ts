/*
 * Connects the generic search list to the label search and closes the modal with the outcome. The
 * list calls `listApi.search` with its filter, `searchPage` turns that into a label request, and
 * each returned page fills `groupMap` before the list receives it. `ngOnInit` fixes two options
 * that the rows and requests then use.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, tap } from 'rxjs';
import { Label, LabelSearchRequest, LabelType, SearchResultPage } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { AddLabelParams } from '@core/messages/label-search-dialog';
import { BaseLabelsService } from '@core/metadata/base-labels.service';
import { LabelAggregateGroup } from '@common/search-list/label-aggregate-group';
import { SearchListApi } from '@common/search-list/search-list-api';
import { SearchListComponent } from '@common/search-list/search-list/search-list.component';

/**
 * Default key of the filter state; a caller that passes another `filterSubject` gets a separate
 * one.
 */
export const LABEL_SEARCH_FILTER_KEY = 'labelSearchFilter';

/**
 * Modal dialog that picks one label of one type, searched page by page. Closes with the label,
 * with `AddLabelParams` from the add row, or with nothing.
 */
@Component({
  selector: 'common-label-search',
  templateUrl: './label-search.component.html',
  styleUrls: ['./label-search.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelSearchComponent implements OnInit {
  private readonly labelsService = inject(BaseLabelsService);
  private readonly modalController = inject(ModalController);

  readonly titleLabel = input<string | null | undefined>();
  readonly dialogMode = input(false);
  /**
   * Without a type the request carries an empty `labelTypes` list.
   */
  readonly labelType = input<LabelType | string | null | undefined>();
  readonly filterSubject = input(LABEL_SEARCH_FILTER_KEY);
  /** `externalId`s of labels left out of the results. */
  readonly exclude = input<string[] | null | undefined>();
  readonly excludeInactive = input(false);
  readonly showAddButton = input(false);
  readonly addButtonLabel = input('');
  /** Modal parameters, read once when the dialog starts. */
  readonly showParent = input<boolean | null | undefined>();
  readonly lowestLevel = input<boolean | null | undefined>();

  /**
   * Undefined until the view has been created, hence the `?.` in `addLabel`.
   */
  private readonly list = viewChild<SearchListComponent<Label>>(SearchListComponent);

  showParentRows = false;
  private lowestClassificationLevel = false;
  /** One single-label group per result label that has a parent, by label id. */
  readonly groupMap = new Map<Label['id'], LabelAggregateGroup>();

  /**
   * The arrow function keeps `this` on the component when the list calls `search`.
   */
  readonly listApi: SearchListApi<Label> = {
    search: (filter) => this.searchPage(filter),
  };

  ngOnInit(): void {
    // Null and undefined both count as false.
    this.showParentRows = !!this.showParent();
    this.lowestClassificationLevel = !!this.lowestLevel();
  }

  choose(label: Label): void {
    void this.modalController.dismiss(label);
  }

  addLabel(): void {
    const params: AddLabelParams = { text: this.list()?.getCurrentSearchText() || '' };
    void this.modalController.dismiss(params);
  }

  close(): void {
    // Ionic uses the role 'backdrop' for a tap beside the modal too, so the opener can treat both
    // as a cancel.
    void this.modalController.dismiss(undefined, 'backdrop');
  }

  /**
   * Null for `take` or `exclude` becomes undefined. Signal inputs are read per call, so a changed
   * `exclude` applies from the next page on.
   */
  private searchPage(filter: SearchFilter): Observable<SearchResultPage<Label>> {
    const request: LabelSearchRequest = {
      take: filter.take ?? undefined,
      skip: filter.skip,
      text: filter.text,
      labelTypes: this.labelType() ? [this.labelType() as LabelType] : [],
      lowestClassificationLevel: this.lowestClassificationLevel,
      excludeExternalIds: this.exclude() ?? undefined,
      excludeInactive: this.excludeInactive(),
    };
    return this.labelsService.search(request).pipe(
      tap((page) => {
        for (const label of page.documents) {
          // Compares with null and undefined instead of testing truthiness, so a parent id of 0
          // still counts.
          if (label.parentId !== null && label.parentId !== undefined) {
            // A label with id 2 and parent 1 is stored under 2 with itself as the only child.
            // Entries of earlier pages stay, since their rows may still be listed.
            this.groupMap.set(label.id, { name: '', children: [label], priority: 0 });
          }
        }
      }),
    );
  }
}
