/*
 * Loads the pool named by the route's `poolId` and offers an edit action for it. Each new id first
 * clears the page state, then starts a request that replaces one still running. A loaded pool goes
 * into a signal, from which the actions are computed, and its id goes to the list service so that
 * the list can highlight it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, filter, map, switchMap, tap } from 'rxjs';
import { ReviewPool } from '@api';
import {
  ActionButtonDirections,
  AppModeService,
  CurrentUserService,
  IconGlyph,
  ToastMessageService,
} from '@common';
import type { ActionButton } from '@common';
import { ReviewPoolListService } from '../review-pool-list.service';
import { ReviewPoolPermissionService } from '../review-pool-permission.service';
import { tellFailure } from '../tell-failure';

/** The name, admin and members of one pool, with the way to its edit screen. */
@Component({
  selector: 'order-review-pools-display-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './review-pools-display-page.component.html',
  styleUrl: '../review-pool-page.scss',
})
export class ReviewPoolsDisplayPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly listService = inject(ReviewPoolListService);
  private readonly permissions = inject(ReviewPoolPermissionService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);
  // Redraws the action once the user's employee number is known.
  private readonly user = toSignal(inject(CurrentUserService).currentUser$);

  readonly pool = signal<ReviewPool | undefined>(undefined);
  /**
   * Tells a failed load from one still running, since `pool` is undefined in both.
   */
  readonly loadFailed = signal(false);
  protected readonly Directions = ActionButtonDirections;

  readonly actions = computed<ActionButton[]>(() => {
    const pool = this.pool();
    // The value is not used; reading the signal makes the actions recompute when the user changes.
    this.user();
    if (!pool) {
      return [];
    }
    // Users without the right still get the button, but disabled.
    return [
      {
        text: 'REVIEW_POOLS.DETAILS.TITLE_EDIT',
        icon: IconGlyph.edit,
        disabled: !this.permissions.currentUserIsAdmin(pool),
        trigger: () => this.edit(pool),
      },
    ];
  });

  /**
   * The router can keep this component when only `poolId` changes, so the parameter is observed
   * rather than read once.
   */
  constructor() {
    this.route.paramMap
      .pipe(
        map((params) => params.get('poolId')),
        filter((id): id is string => !!id),
        tap(() => {
          // Without this reset the previous pool and its edit action would stay while the next one
          // loads, or after its load fails.
          this.pool.set(undefined);
          this.loadFailed.set(false);
        }),
        switchMap((id) =>
          this.listService.getDetail(id).pipe(
            catchError((error: unknown) => {
              // Caught inside the inner stream: an error reaching the outer one would end it, and
              // later ids would no longer load.
              this.loadFailed.set(true);
              tellFailure(this.toastService, error);
              // Completes without a value, so the subscriber below is skipped and the selection is
              // left as it was.
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((pool) => {
        this.pool.set(pool);
        this.listService.updateSelectedReviewPool(pool.id);
      });
  }

  private edit(pool: ReviewPool): void {
    void this.router.navigate([this.appMode.getBasePath(), 'review-pools', 'edit', pool.id]);
  }
}
