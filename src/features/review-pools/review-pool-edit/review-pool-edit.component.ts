/*
 * Edits a draft of a pool held in signals and writes it back on save. In edit mode the route's id
 * triggers a read, whose result fills the draft and is also kept as a separate copy; saving hands
 * both to poolWrite to build the request body. In add mode the draft starts empty and nothing is
 * read. Save and delete lock each other out, run under a shared overlay helper, and on success
 * refresh the list before they navigate away.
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
import {
  EMPTY,
  catchError,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  switchMap,
} from 'rxjs';
import { Employee, EmployeeRef, ReviewPool, ReviewPoolsService } from '@api';
import {
  ActionButtonDirections,
  AppModeService,
  EmployeeSearchComponent,
  IconGlyph,
  ToastMessageService,
  exclusive,
} from '@common';
import type { ActionButton } from '@common';
import { PoolEditMode } from '../pool-edit-mode';
import { ReviewPoolListService } from '../review-pool-list.service';
import { ReviewPoolPermissionService } from '../review-pool-permission.service';
import { PoolRead, employeeRefOf, poolWrite } from '../review-pool-write';
import { tellFailure } from '../tell-failure';

/** Adds a pool or changes one: its name, admin and members; global pool admins delete it. */
@Component({
  selector: 'order-review-pool-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './review-pool-edit.component.html',
  styleUrl: '../review-pool-page.scss',
})
export class ReviewPoolEditComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly pools = inject(ReviewPoolsService);
  private readonly listService = inject(ReviewPoolListService);
  private readonly permissions = inject(ReviewPoolPermissionService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Route data without a mode counts as Add. The initial value comes from the snapshot, so the
   * constructor can already rely on the mode.
   */
  readonly mode = toSignal(
    this.route.data.pipe(map((data) => (data['mode'] as PoolEditMode) ?? PoolEditMode.Add)),
    { initialValue: this.route.snapshot.data['mode'] ?? PoolEditMode.Add },
  );
  /**
   * Stays null until a pool has been read or created, which is how the other methods tell whether
   * there is something to update or delete.
   */
  readonly poolId = signal<string | null>(null);
  readonly name = signal('');
  readonly admin = signal<EmployeeRef | null>(null);
  readonly members = signal<EmployeeRef[]>([]);
  readonly loadFailed = signal(false);
  /**
   * Admin and members as last read; undefined in add mode.
   */
  private read?: PoolRead;

  protected readonly Mode = PoolEditMode;
  protected readonly Directions = ActionButtonDirections;

  /**
   * A name of blanks does not count: "  " trims to an empty string and saving stays off.
   */
  readonly canSave = computed(() => this.name().trim() !== '' && this.admin() !== null);

  /**
   * Add mode offers admin and member; in edit mode a pool admin may add members, and a global
   * admin gets all three actions.
   */
  readonly actions = computed<ActionButton[]>(() => {
    const setAdmin: ActionButton = {
      text: 'REVIEW_POOLS.DETAILS.SET_ADMIN',
      icon: IconGlyph.person,
      trigger: () => void this.pickAdmin(),
    };
    const addMember: ActionButton = {
      text: 'REVIEW_POOLS.DETAILS.ADD_MEMBER',
      icon: IconGlyph.add,
      trigger: () => void this.addMember(),
    };
    if (this.mode() === PoolEditMode.Add) {
      return [setAdmin, addMember];
    }
    if (!this.permissions.currentUserIsGlobalAdmin()) {
      return [addMember];
    }
    const deletePool: ActionButton = {
      text: 'REVIEW_POOLS.DETAILS.DELETE_POOL',
      icon: IconGlyph.delete,
      trigger: () => this.deletePool(),
    };
    return [setAdmin, addMember, deletePool];
  });

  constructor() {
    if (this.mode() === PoolEditMode.Add) {
      // A new pool has no entry in the list yet, so the mark on the previous one is taken away.
      this.listService.updateSelectedReviewPool(null);
    }
    // Follows the id for as long as the screen lives, as the router may reuse the component for
    // another pool. An id that changes during a read drops the older read, so a late answer cannot
    // overwrite the newer draft.
    this.route.paramMap
      .pipe(
        map((params) => params.get('poolId')),
        filter((id): id is string => this.mode() === PoolEditMode.Edit && !!id),
        distinctUntilChanged(),
        switchMap((id) => {
          this.loadFailed.set(false);
          // The error is caught inside the inner stream. Caught further out, it would end the
          // subscription, and a later id would no longer be loaded.
          return this.listService.getDetail(id).pipe(
            catchError((error: unknown) => {
              this.loadFailed.set(true);
              tellFailure(this.toastService, error);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((pool) => this.take(pool));
  }

  setName(value: string | null | undefined): void {
    this.name.set(value ?? '');
  }

  removeMember(index: number): void {
    // Removes by position, not by person, so of two equal entries just the tapped one goes: index
    // 1 of [A, B, C] leaves [A, C].
    this.members.update((members) => members.filter((_, i) => i !== index));
  }

  async pickAdmin(): Promise<void> {
    const employee = await this.pickEmployee('REVIEW_POOLS.DETAILS.SET_ADMIN');
    if (employee) {
      this.admin.set(employeeRefOf(employee));
    }
  }

  async addMember(): Promise<void> {
    const employee = await this.pickEmployee('REVIEW_POOLS.DETAILS.ADD_MEMBER');
    if (employee) {
      this.members.update((members) => [...members, employeeRefOf(employee)]);
    }
  }

  cancel(): void {
    const id = this.poolId();
    // After a failed read there is no id, so even edit mode goes back to the list.
    const commands =
      this.mode() === PoolEditMode.Edit && id ? [this.poolsPath(), id] : [this.poolsPath()];
    void this.router.navigate(commands);
  }

  /** Saves the pool; a tap while a save or delete runs sends nothing. */
  readonly save = exclusive(() => this.saveOnce());
  readonly deletePool = exclusive(() => this.deleteOnce());

  private async saveOnce(): Promise<void> {
    // exclusive blocks a second run of the same action, and this check blocks the other one. A
    // delete counts as running while its confirmation is open, so nothing can be saved behind the
    // dialog.
    if (!this.canSave() || this.deletePool.running()) {
      return;
    }
    const mode = this.mode();
    const body = poolWrite(
      mode,
      { name: this.name(), admin: this.admin(), members: this.members() },
      this.read,
    );
    const id = this.poolId();
    // An update may answer without a body, so its known id is passed on instead. A create needs
    // the answer for the new id; without one the promise rejects and is told as a failure.
    const request =
      mode === PoolEditMode.Edit && id
        ? firstValueFrom(this.pools.updatePool(id, body), { defaultValue: undefined }).then(
            () => id,
          )
        : firstValueFrom(this.pools.createPool(body)).then((pool) => pool.id);
    const savedId = await this.underOverlay(request);
    // Undefined means the failure has been told already; the draft stays as it is for another try.
    if (savedId === undefined) {
      return;
    }
    this.poolId.set(savedId);
    this.listService.refresh();
    void this.router.navigate([this.poolsPath(), savedId]);
  }

  private async deleteOnce(): Promise<void> {
    const id = this.poolId();
    if (!id || this.save.running()) {
      return;
    }
    const confirmed = await this.toastService.createConfirmationDialog(
      'REVIEW_POOLS.DETAILS.DELETE_POOL',
      'REVIEW_POOLS.DETAILS.DELETE_POOL_CONFIRMATION',
    );
    if (!confirmed) {
      return;
    }
    // Maps success to true, because the undefined of an empty answer would look like the failure
    // result of underOverlay.
    const deleted = await this.underOverlay(
      firstValueFrom(this.pools.deletePool(id), { defaultValue: undefined }).then(() => true),
    );
    if (deleted) {
      this.listService.refresh();
      void this.router.navigate([this.poolsPath()]);
    }
  }

  private take(pool: ReviewPool): void {
    const members = [...(pool.members ?? [])];
    this.poolId.set(pool.id);
    this.name.set(pool.name ?? '');
    this.admin.set(pool.admin ?? null);
    this.members.set(members);
    // Gets its own copy of the array, so the state as read and the draft do not share one.
    this.read = { admin: pool.admin ?? null, members: [...members] };
    this.listService.updateSelectedReviewPool(pool.id);
  }

  /** Runs the call under the saving overlay; a failure is told and answers undefined. */
  private async underOverlay<T>(operation: Promise<T>): Promise<T | undefined> {
    try {
      return await this.toastService.pipeWaiting(operation, 'GENERAL.SAVING');
    } catch (error: unknown) {
      tellFailure(this.toastService, error);
      return undefined;
    }
  }

  /**
   * Closing the search without a choice gives undefined, and both callers then leave the draft
   * unchanged.
   */
  private pickEmployee(title: string): Promise<Employee | undefined> {
    return this.toastService.openModal<Employee>(EmployeeSearchComponent, {
      title,
      dialogMode: true,
    });
  }

  private poolsPath(): string {
    return `${this.appMode.getBasePath()}/review-pools`;
  }
}
