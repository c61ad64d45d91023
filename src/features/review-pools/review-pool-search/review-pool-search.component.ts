/*
 * Shows the review pools in the common search list, with `ReviewPoolListService` as its data
 * source, and turns clicks into navigation. A click on a card only changes the route; the
 * highlight follows the id that the list service publishes as selected. The same service also
 * signals when the search is to be reset.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { add } from 'ionicons/icons';
import { ReviewPool } from '@api';
import { AppModeService, SearchListComponent } from '@common';
import { ReviewPoolListService } from '../review-pool-list.service';
import { ReviewPoolPermissionService } from '../review-pool-permission.service';

export const POOL_FILTER_KEY = 'pools';

/** The searchable list of review pools; global pool admins add pools from it. */
@Component({
  selector: 'order-review-pool-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-search-list
    [pageSize]="10"
    [subjectKey]="filterKey"
    titleLabel="REVIEW_POOLS.TOOLBAR.TITLE"
    [listApi]="listService"
    [hasSearch]="true"
    [removeFilter]="true"
  >
    <ng-template #leftButtonsTemplate><common-avatar-btn /></ng-template>
    <ng-template #rightButtonsTemplate>
      @if (canAdd) {
        <ion-button
          fill="clear"
          [attr.aria-label]="'REVIEW_POOLS.DETAILS.TITLE_ADD' | translate"
          (click)="add()"
        >
          <ion-icon slot="icon-only" [icon]="addIcon"></ion-icon>
        </ion-button>
      }
    </ng-template>
    <ng-template #itemTemplate let-pool>
      <order-pool-search-card
        [pool]="pool"
        [isSelected]="pool.id === selectedId()"
        (clicked)="open($event)"
      />
    </ng-template>
  </common-search-list>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class ReviewPoolSearchComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);
  readonly listService = inject(ReviewPoolListService);

  /**
   * Undefined until the view has been created, hence the optional call in the refresh handler.
   */
  private readonly searchList = viewChild(SearchListComponent);

  readonly filterKey = POOL_FILTER_KEY;
  /**
   * Read once at creation: the add button does not follow a role change while this component
   * lives.
   */
  readonly canAdd = inject(ReviewPoolPermissionService).currentUserIsGlobalAdmin();
  /**
   * The source replays its latest id, so a selection made before this list was created is
   * highlighted at once.
   */
  readonly selectedId = toSignal(this.listService.selectedPool$, { initialValue: null });
  protected readonly addIcon = add;

  ngOnInit(): void {
    // The list service is provided in root and outlives this component, so the subscription must
    // end with it. `DestroyRef` is passed in because `ngOnInit` runs outside an injection context.
    // Refreshes sent before this point are not replayed.
    this.listService.refresh$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.searchList()?.cleanSearch());
  }

  add(): void {
    void this.router.navigate([this.appMode.getBasePath(), 'review-pools', 'add', 'new']);
  }

  open(pool: ReviewPool): void {
    // A pool with id 7 opens `review-pools/7` under the base path of the current app mode.
    void this.router.navigate([this.appMode.getBasePath(), 'review-pools', pool.id]);
  }
}
